import { useEffect } from 'react';

import { firstPageKey, type PagedListState } from '@/core/utils/paging';

/**
 * Asks for pages as a list needs them: the first one once the list is shown empty and unasked,
 * the next one when the user nears the end; nothing while a page is on its way.
 */
export function usePagedList<T>(
  list: PagedListState<T> | undefined,
  isFetching: boolean,
  requestPage: (page: number) => void,
): { onEndReached: () => void } {
  const waitsForFirstPage =
    list !== undefined &&
    !isFetching &&
    list.items.length === 0 &&
    list.nextPage === firstPageKey &&
    list.error === undefined;
  useEffect(() => {
    if (waitsForFirstPage) requestPage(firstPageKey);
    // The request is the caller's latest; only the list's own condition starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waitsForFirstPage]);
  return {
    onEndReached: () => {
      if (list?.nextPage !== undefined && list.items.length > 0 && !isFetching) {
        requestPage(list.nextPage);
      }
    },
  };
}
