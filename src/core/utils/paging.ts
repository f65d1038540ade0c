// Every paged list asks for pages numbered from 1, 20 items a page.
export const firstPageKey = 1;
export const pageSize = 20;

/** What a paged list shows: the items so far, the page to ask for next (none at the end). */
export interface PagedListState<T> {
  readonly items: readonly T[];
  readonly nextPage?: number;
  /** Set when a page failed; the list then shows it in place of an empty first page. */
  readonly error?: string;
}

export function firstPageState<T>(): PagedListState<T> {
  return { items: [], nextPage: firstPageKey };
}

/** A list whose answer carries page metadata ends at its last page or at a page adding nothing. */
export function nextPageAfter(page: number, added: number, totalPages: number): number | undefined {
  return page >= totalPages || added === 0 ? undefined : page + 1;
}
