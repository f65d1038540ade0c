/*
 * Keeps each entry through expo-secure-store, handing key and value on unchanged, so a rejected
 * call reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureKeyStore } from '@/main_gql_client/client/storage';

export const secureKeyStore: SecureKeyStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
