import { useLayoutEffect, useRef, useState } from 'react';

import {
  createPagedListController,
  type PagedListController,
  type PagedListLoader,
  type PagedListState,
} from './paging';

/**
 * A list view's paging controller for as long as the view is shown: each state the loader
 * publishes is copied into it (its items passed through `shown`, when given), and each page it
 * asks for goes to `requestPage` (the latest one given). It listens from the layout phase, before
 * the list's own effect asks for page 1.
 */
export function usePagedListController<T, Shown = T>(
  loader: PagedListLoader<T>,
  requestPage: (page: number) => void,
  shown?: (items: readonly T[]) => readonly Shown[],
): PagedListController<Shown> {
  const [controller] = useState(() => createPagedListController<Shown>());
  const latest = useRef({ requestPage, shown });
  useLayoutEffect(() => {
    latest.current = { requestPage, shown };
  });
  useLayoutEffect(() => {
    const stops = [
      controller.addPageRequestListener((page) => latest.current.requestPage(page)),
      loader.subscribe((state) => {
        const shape = latest.current.shown;
        controller.value = shape
          ? { ...state, items: shape(state.items) }
          : (state as unknown as PagedListState<Shown>);
      }),
    ];
    return () => {
      stops.forEach((stop) => stop());
      controller.dispose();
    };
  }, [loader, controller]);
  return controller;
}
