/*
 * Messages the space search bloc accepts. Each class is matched by its registered handler, and the
 * search event alone carries data: page, text and the category to query.
 */
import type { BookingCat } from '../ui/search_space_screen_model';

export abstract class SearchSpaceEvent {}

export class LoadSearchSpaceEvent extends SearchSpaceEvent {}

export class ErrorSearchSpaceEvent extends SearchSpaceEvent {}

export class LoadMoreSearchSpaceEvent extends SearchSpaceEvent {
  constructor(
    readonly page: number,
    /** As typed, blanks included. */
    readonly search: string,
    readonly category: BookingCat,
  ) {
    super();
  }
}

export class ClearSearchSpaceResultEvent extends SearchSpaceEvent {}
