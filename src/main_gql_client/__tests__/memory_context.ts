// In-memory stores and device data for the client's tests, under Node.
import { MainGraphqlClientContext } from '../client/main_graphql_client_context';
import type { PreferenceStore, SecureKeyStore } from '../client/storage';
import type { DebugLogger } from '../core/logger';
import type { DeviceDataProvider } from '../core/util';

/** One in-memory store for both kinds, recording every write and removal in order. */
export function memoryStores() {
  const secure = new Map<string, string>();
  const preferences = new Map<string, string>();
  const writes: string[] = [];
  const secureStore: SecureKeyStore = {
    // A missing key reads as null rather than undefined, while a stored empty string comes back
    // unchanged because `??` replaces only null and undefined.
    getItem: async (key) => secure.get(key) ?? null,
    // The log entry is pushed before the map changes and holds the key but not the value. Both
    // stores push to the same array, so tests can check the order of writes across them; `void`
    // drops the map that `set` returns.
    setItem: async (key, value) => void (writes.push(`set ${key}`), secure.set(key, value)),
    // Logged even when the key was absent, so an entry shows that a removal was requested, not
    // that something was removed.
    deleteItem: async (key) => void (writes.push(`delete ${key}`), secure.delete(key)),
  };
  const preferenceStore: PreferenceStore = {
    getString: async (key) => preferences.get(key) ?? null,
    setString: async (key, value) => void (writes.push(`set ${key}`), preferences.set(key, value)),
    remove: async (key) => void (writes.push(`delete ${key}`), preferences.delete(key)),
  };
  return { secure, preferences, writes, secureStore, preferenceStore };
}

export const deviceData: DeviceDataProvider = {
  getVersionNumber: async () => '1.4.0',
  getDeviceModel: async () => 'Pixel 8',
  getDeviceVersion: async () => '15',
  getDeviceId: async () => '',
  getTimezoneId: async () => 'Asia/Singapore',
  getDeviceOS: () => 'and',
};

/** A store over fresh in-memory stores, opened and holding the device data. */
export async function openMemoryContext(endpoint: string, logger?: DebugLogger) {
  const stores = memoryStores();
  const context = new MainGraphqlClientContext(endpoint, {
    secureStore: stores.secureStore,
    openPreferenceStore: async () => stores.preferenceStore,
    deviceData,
    logger: logger ?? { log: () => undefined },
  });
  await context.init();
  // Drops the entries logged while opening, so tests see only their own writes; the maps keep
  // their contents. The array is emptied in place because the stores still push to this same one.
  stores.writes.length = 0;
  return { context, ...stores };
}
