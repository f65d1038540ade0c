import type { ChatDocumentStore } from './document_store';
import { loadOnFirstUse } from './load_on_first_use';

/**
 * A document store whose code loads on first use: the cloud store's SDK outweighs the rest of
 * the app, and most runs open no chat before the first screen.
 */
export function lazyDocumentStore(load: () => Promise<ChatDocumentStore>): ChatDocumentStore {
  const { loaded: store, watchWhenLoaded } = loadOnFirstUse(load);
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
    watchNested: (collection, sub) =>
      watchWhenLoaded((loaded) => loaded.watchNested(collection, sub)),
  };
}
