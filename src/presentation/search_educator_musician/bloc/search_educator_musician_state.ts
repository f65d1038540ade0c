/*
 * Gives the stages of a search as classes told apart by instanceof; only the loaded one carries
 * rows, with undefined for no search and an empty list for no matches.
 */
import type { SearchEducatorMusicianPaginationItem } from '../ui/search_educator_musician_screen_model';

export abstract class SearchEducatorMusicianState {}

export class InitSearchEducatorMusicianState extends SearchEducatorMusicianState {}

export class LoadingSearchEducatorMusicianState extends SearchEducatorMusicianState {}

export class LoadedSearchEducatorMusicianState extends SearchEducatorMusicianState {
  /** None before the first search and after a clear. */
  constructor(readonly results?: readonly SearchEducatorMusicianPaginationItem[]) {
    super();
  }
}
