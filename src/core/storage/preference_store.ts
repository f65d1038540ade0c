import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore } from '@/main_gql_client/client/storage';

/** The raw preference store; the sign-in store and the flag store keep their entries here. */
export const preferenceStore: PreferenceStore = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};

/** AsyncStorage needs no opening; the stores still wait for this before writing. */
export async function openPreferenceStore(): Promise<PreferenceStore> {
  return preferenceStore;
}
