import { useEffectEvent, useLayoutEffect, useState } from 'react';

import {
  createPagedListController,
  type PagedListController,
  type PagedListLoader,
} from '@/core/utils/paging';

/**
 * The view's side of a controller's paged list: each state the loader publishes replaces the
 * list's, and the list's page requests go to `requestPage`, for the view's life.
 */
export function usePagedList<T>(
  loader: PagedListLoader<T>,
  requestPage: (page: number) => void,
): PagedListController<T> {
  const [paging] = useState(() => createPagedListController<T>());
  const request = useEffectEvent(requestPage);
  // Before any effect of the list view below, which may ask for page 1 as it first shows.
  useLayoutEffect(() => {
    const stops = [
      paging.addPageRequestListener((page) => request(page)),
      loader.subscribe((state) => (paging.value = state)),
    ];
    return () => {
      stops.forEach((stop) => stop());
      paging.dispose();
    };
  }, [loader, paging]);
  return paging;
}
