import type { PreferenceStore } from '@/main_gql_client/client/storage';
import { openPreferenceStore } from './storage/preference_store';

/** Whether the how-to-use card was dismissed (false once it was). */
export const keyHowToUse = 'key_how_to_use';

/** Flags kept in the preference store beside the sign-in store's entries. */
export class SharedPreferencesManager {
  private static instance: Promise<SharedPreferencesManager> | undefined;

  private constructor(private readonly store: PreferenceStore) {}

  static getInstance(): Promise<SharedPreferencesManager> {
    SharedPreferencesManager.instance ??= openPreferenceStore().then(
      (store) => new SharedPreferencesManager(store),
    );
    return SharedPreferencesManager.instance;
  }

  /** The stored flag; none when nothing is stored or the store cannot be read. */
  async getBool(key: string): Promise<boolean | null> {
    try {
      const text = await this.store.getString(key);
      return text === 'true' ? true : text === 'false' ? false : null;
    } catch {
      return null;
    }
  }

  putBool(key: string, value: boolean): Promise<void> {
    return this.store.setString(key, String(value));
  }
}
