/*
 * Pins down when lazyDocumentStore calls its loader: not on creation, once for all calls that
 * share a successful load, and again after a failed one. Watches need their own cases, because a
 * watch hands back its stop function at once, while the store behind it may still be loading.
 */
import type { ChatDocumentStore, Observer } from '../document_store';
import { lazyDocumentStore } from '../lazy_document_store';

function fakeStore() {
  // One stop per watch that really reached the store, in starting order.
  const stops: jest.Mock[] = [];
  const store = {
    get: jest.fn(async (path: string) => ({ id: path, data: {} })),
    watchQuery: jest.fn(() => {
      const stop = jest.fn();
      stops.push(stop);
      return stop;
    }),
  } as unknown as ChatDocumentStore;
  return { store, stops };
}

const observer = (): Observer<unknown> => ({ next: jest.fn(), error: jest.fn() });
const query = { collection: 'rooms' };

describe('a document store loaded on first use', () => {
  test('loads once, on the first call, and serves every call after', async () => {
    const { store } = fakeStore();
    const load = jest.fn(async () => store);
    const lazy = lazyDocumentStore(load);
    expect(load).not.toHaveBeenCalled();

    // Both calls are made before the load settles, so they have to share it.
    await Promise.all([lazy.get('users/a'), lazy.get('users/b')]);
    expect(await lazy.get('users/c')).toEqual({ id: 'users/c', data: {} });
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a watch stopped before the load never starts; one stopped after is stopped', async () => {
    const { store, stops } = fakeStore();
    const lazy = lazyDocumentStore(async () => store);
    // The second pair of brackets starts the watch and the last one stops it, all before the load
    // can settle.
    lazy.watchQuery(query)(observer())();
    const stop = lazy.watchQuery(query)(observer());
    // Waiting for a read lets the load finish, so the second watch has reached the store by the
    // next line.
    await lazy.get('users/a');

    expect(store.watchQuery).toHaveBeenCalledTimes(1);
    stop();
    expect(stops[0]).toHaveBeenCalled();
  });

  test('a failed load reaches the caller and the watcher, and the next call loads again', async () => {
    const { store } = fakeStore();
    const load = jest
      .fn<Promise<ChatDocumentStore>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(store);
    const lazy = lazyDocumentStore(load);
    const watcher = observer();
    // This watch sets off the first load and the read below joins it, so the one rejection must
    // reach both. Only the second read loads again, which makes two loads in total.
    lazy.watchQuery(query)(watcher);

    await expect(lazy.get('users/a')).rejects.toThrow('chunk failed');
    expect(watcher.error).toHaveBeenCalledWith(new Error('chunk failed'));
    await expect(lazy.get('users/a')).resolves.toEqual({ id: 'users/a', data: {} });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
