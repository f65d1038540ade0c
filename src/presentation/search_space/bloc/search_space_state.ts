import type { SearchSpacePaginationItem } from '../ui/search_space_screen_model';

export abstract class SearchSpaceState {}

export class InitSearchSpaceState extends SearchSpaceState {}

export class LoadingSearchSpaceState extends SearchSpaceState {}

export class LoadedSearchSpaceState extends SearchSpaceState {
  /** None before the first search and after a clear. */
  constructor(readonly results?: readonly SearchSpacePaginationItem[]) {
    super();
  }
}
