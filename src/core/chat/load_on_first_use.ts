import type { Watch } from './document_store';

/**
 * Code that loads on first use: `loaded()` starts the load once and shares it; a failed load is
 * tried again by the next call. `watchWhenLoaded` starts a live answer once the code is there,
 * and not at all when it is stopped before.
 */
export function loadOnFirstUse<T>(load: () => Promise<T>) {
  let loading: Promise<T> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));

  function watchWhenLoaded<W>(watch: (value: T) => Watch<W>): Watch<W> {
    return (observer) => {
      let stop: (() => void) | undefined;
      let stopped = false;
      loaded().then(
        (value) => {
          if (!stopped) stop = watch(value)(observer);
        },
        (error: unknown) => {
          if (!stopped) observer.error(error);
        },
      );
      return () => {
        stopped = true;
        stop?.();
      };
    };
  }

  return { loaded, watchWhenLoaded };
}
