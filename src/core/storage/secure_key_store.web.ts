// A browser has no secure key store: the web build keeps the tokens in the origin's local
// storage. Phone builds never load this file.
import type { SecureKeyStore } from '@/main_gql_client/client/storage';

export const secureKeyStore: SecureKeyStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  deleteItem: async (key) => window.localStorage.removeItem(key),
};
