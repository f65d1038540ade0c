import { useLayoutEffect, useRef, useState } from 'react';

import {
  createPagedListController,
  type PagedListController,
  type PagedListLoader,
} from './paging';

/**
 * A list view's paging controller for as long as the view is shown: each state the loader
 * publishes is copied into it, and each page it asks for goes to `requestPage` (the latest one
 * given). It listens from the layout phase, before the list's own effect asks for page 1.
 */
export function usePagedListController<T>(
  loader: PagedListLoader<T>,
  requestPage: (page: number) => void,
): PagedListController<T> {
  const [controller] = useState(() => createPagedListController<T>());
  const latestRequest = useRef(requestPage);
  useLayoutEffect(() => {
    latestRequest.current = requestPage;
  });
  useLayoutEffect(() => {
    const stops = [
      controller.addPageRequestListener((page) => latestRequest.current(page)),
      loader.subscribe((state) => (controller.value = state)),
    ];
    return () => {
      stops.forEach((stop) => stop());
      controller.dispose();
    };
  }, [loader, controller]);
  return controller;
}
