/*
 * Defines what the search bloc can be asked: a load sets the provider type, a search asks for one
 * page, a clear drops the rows, and an error event brings back a loaded state with the rows still
 * held.
 */
import type { ServiceTypeEnum } from '@/core/constant/enum';

export abstract class SearchEducatorMusicianEvent {}

export class LoadSearchEducatorMusicianEvent extends SearchEducatorMusicianEvent {
  /** The providers to search: music educators or collaborative musicians. */
  constructor(readonly serviceType: ServiceTypeEnum) {
    super();
  }
}

export class ErrorSearchEducatorMusicianEvent extends SearchEducatorMusicianEvent {}

export class LoadMoreSearchEducatorMusicianEvent extends SearchEducatorMusicianEvent {
  constructor(
    /** As typed, blanks included. */
    readonly search: string,
    readonly page: number,
  ) {
    super();
  }
}

export class ClearSearchEducatorMusicianEvent extends SearchEducatorMusicianEvent {}
