/** A paged list as its view shows it. */
export interface PagingState<T> {
  readonly items: readonly T[];
  /** The page to ask for next; none once the list has ended. */
  readonly nextPage: number | null;
  /** The last page request failed; asking again retries `nextPage`. */
  readonly error: unknown;
  readonly isLoading: boolean;
}

export function initialPagingState<T>(firstPage: number): PagingState<T> {
  return { items: [], nextPage: firstPage, error: null, isLoading: false };
}
