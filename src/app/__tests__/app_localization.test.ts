/*
 * Checks which locale the app starts in and that a picked language survives a restart. The table
 * of cases calls resolveLocale directly; the other tests run initLocalization against a mocked
 * device locale and read the result from the shared i18next instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import i18next from 'i18next';

import { initLocalization, resolveLocale, setLocale } from '../app_localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// No copies of the tables: they come from the assets.
jest.mock('@/core/platform/temporary_files', () => ({
  temporaryFiles: { directoryPath: null, file: () => ({ exists: false, modifiedAt: null }) },
}));

/**
 * Sets the region in both fields, since the start locale takes languageRegionCode first and
 * regionCode only when that is null.
 */
function deviceSpeaks(languageCode: string, languageRegionCode: string | null) {
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageCode, languageRegionCode, regionCode: languageRegionCode } as ReturnType<
        typeof getLocales
      >[0],
    ]);
}

// A locale saved by an earlier test would win over the mocked device.
beforeEach(() => AsyncStorage.clear());

describe('start locale', () => {
  test.each([
    ['zh', 'CN', 'zh_CN'],
    ['zh', 'TW', 'en_US'],
    ['zh', 'SG', 'en_US'],
    ['zh', 'no country', 'en_US'],
    ['en', 'GB', 'en_US'],
    ['fr', 'FR', 'en_US'],
  ])('a device in %s (%s) starts in %s', (languageCode, country, expected) => {
    // Without a country the field is left out; undefined differs from CN, so zh falls back to
    // en_US.
    const given =
      country === 'no country' ? { languageCode } : { languageCode, countryCode: country };
    const start = resolveLocale(given);
    expect(`${start.languageCode}_${start.countryCode}`).toBe(expected);
  });

  test('a device in Chinese (China) without a saved choice shows the Chinese table', async () => {
    deviceSpeaks('zh', 'CN');
    await initLocalization();
    expect(i18next.language).toBe('zh_CN');
    expect(i18next.t('ok')).toBe('确定');
  });

  test('the language picked last is used at the next start, whatever the device speaks', async () => {
    deviceSpeaks('en', 'US');
    await initLocalization();
    await setLocale({ languageCode: 'zh', countryCode: 'CN' });
    expect(i18next.t('error')).toBe('错误');

    // Starting again plays the next launch: the saved zh_CN is read before the device's en_US is
    // considered.
    await initLocalization();
    expect(i18next.language).toBe('zh_CN');
  });
});
