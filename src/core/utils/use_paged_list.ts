import { useEffect, useState } from 'react';

import { createPagedListController, type PagedListController, type PagedListState } from './paging';

/** What a controller publishes its paged-list states on, such as a `PagedListLoader`. */
export interface PagedListSource<T> {
  subscribe(listener: (state: PagedListState<T>) => void): () => void;
}

/**
 * A view's paging controller, fed by the controller's paging stream (its items passed through
 * `shown`, when given) and asking `requestPage` for the pages it needs.
 */
export function usePagedList<T, Shown = T>(
  source: PagedListSource<T>,
  requestPage: (page: number) => void,
  shown?: (items: readonly T[]) => readonly Shown[],
): PagedListController<Shown> {
  const [paging] = useState(() => createPagedListController<Shown>());
  useEffect(() => {
    const stops = [
      paging.addPageRequestListener(requestPage),
      source.subscribe((state) => {
        paging.value = shown
          ? { ...state, items: shown(state.items) }
          : (state as unknown as PagedListState<Shown>);
      }),
    ];
    return () => {
      stops.forEach((stop) => stop());
      paging.dispose();
    };
    // The request and shaping functions are the screen's own for the controller's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, paging]);
  return paging;
}
