import type { ChatDocumentStore, Watch } from './document_store';

/**
 * A document store whose code loads on first use: the cloud store's SDK outweighs the rest of
 * the app, and most runs open no chat before the first screen. A failed load is tried again by
 * the next call.
 */
export function lazyDocumentStore(load: () => Promise<ChatDocumentStore>): ChatDocumentStore {
  let loading: Promise<ChatDocumentStore> | undefined;
  const store = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));

  function watchWhenLoaded<T>(watch: (loaded: ChatDocumentStore) => Watch<T>): Watch<T> {
    return (observer) => {
      let stop: (() => void) | undefined;
      let stopped = false;
      store().then(
        (loaded) => {
          if (!stopped) stop = watch(loaded)(observer);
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

  return {
    signIn: async (token) => (await store()).signIn(token),
    signOut: async () => (await store()).signOut(),
    currentUserId: async () => (await store()).currentUserId(),
    get: async (path) => (await store()).get(path),
    query: async (query) => (await store()).query(query),
    set: async (path, data) => (await store()).set(path, data),
    add: async (collection, data) => (await store()).add(collection, data),
    update: async (path, fields) => (await store()).update(path, fields),
    watchDocument: (path) => watchWhenLoaded((loaded) => loaded.watchDocument(path)),
    watchQuery: (query) => watchWhenLoaded((loaded) => loaded.watchQuery(query)),
  };
}
