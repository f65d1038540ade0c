/*
 * Events of the offering list, each bound to one handler in the bloc. Load, error and reset carry
 * no data; the others bring the page to fetch, the general filter's result or the chosen facet
 * ids.
 */
import type { SelectedGeneralFilterPayload } from '@/presentation/general_filter/selected_general_filter_payload';

export abstract class EducatorMusicianEvent {}

export class LoadEducatorMusicianEvent extends EducatorMusicianEvent {}

export class ErrorEducatorMusicianEvent extends EducatorMusicianEvent {}

export class LoadMoreEducatorMusicianEvent extends EducatorMusicianEvent {
  constructor(readonly page: number) {
    super();
  }
}

export class ProcessGeneralFilterEvent extends EducatorMusicianEvent {
  constructor(readonly payload: SelectedGeneralFilterPayload) {
    super();
  }
}

export class ProcessFacetsEvent extends EducatorMusicianEvent {
  constructor(readonly ids: readonly number[]) {
    super();
  }
}

export class ResetSelectedFilters extends EducatorMusicianEvent {}
