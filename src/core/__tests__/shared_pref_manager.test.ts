/*
 * Checks that a boolean flag makes the round trip through AsyncStorage as text, and that both an
 * unset key and a failed read come back as null. The manager is one instance that outlives each
 * test, so the storage is emptied before every one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyHowToUse, SharedPreferencesManager } from '../shared_pref_manager';

beforeEach(() => AsyncStorage.clear());

describe('SharedPreferencesManager', () => {
  test('is one manager whose flags read back as stored, none when unset', async () => {
    const manager = await SharedPreferencesManager.getInstance();
    expect(await SharedPreferencesManager.getInstance()).toBe(manager);
    expect(await manager.getBool(keyHowToUse)).toBeNull();
    await manager.putBool(keyHowToUse, false);
    expect(await manager.getBool(keyHowToUse)).toBe(false);
    expect(await AsyncStorage.getItem('key_how_to_use')).toBe('false');
  });

  test('a failing read gives none', async () => {
    const manager = await SharedPreferencesManager.getInstance();
    // The rejection is used up by a single read; later reads reach the storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await manager.getBool(keyHowToUse)).toBeNull();
  });
});
