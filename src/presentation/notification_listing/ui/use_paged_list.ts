import { useEffect } from 'react';

import { firstPageKey } from '@/core/utils/paging';
import { useNotifierValue, type ValueNotifier } from '@/core/utils/value_notifier';

import type { PagingState } from './paging_state';

export interface PagedList<T> {
  state: PagingState<T>;
  /** Near the end of the list: the next page, unless one is on its way or the list has ended. */
  loadMore(): void;
  /** Pull to refresh: page 1 again. */
  refresh(): void;
  /** The page that failed, again. */
  retry(): void;
}

/** A paged list over its controller's paging state; page 1 is asked for when first shown. */
export function usePagedList<T>(
  paging: ValueNotifier<PagingState<T>>,
  requestPage: (page: number) => void,
): PagedList<T> {
  const state = useNotifierValue(paging);
  const { items, nextPage, error, isLoading } = state;
  const needsFirstPage =
    items.length === 0 && nextPage === firstPageKey && error === null && !isLoading;
  useEffect(() => {
    if (needsFirstPage) requestPage(firstPageKey);
  }, [needsFirstPage, requestPage]);
  return {
    state,
    loadMore: () => {
      if (nextPage !== null && error === null && !isLoading) requestPage(nextPage);
    },
    refresh: () => requestPage(firstPageKey),
    retry: () => {
      if (nextPage !== null) requestPage(nextPage);
    },
  };
}
