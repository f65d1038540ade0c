/*
 * Checks where the preferred locale comes from: on the web the browser's language tag, otherwise
 * the first entry of the expo-localization list. The tests change `Platform.OS` and the global
 * `navigator`, and put both back afterwards.
 */
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { preferredLocale } from '../preferred_locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const listed = {
  languageCode: 'ms',
  languageScriptCode: null,
  regionCode: 'MY',
  languageRegionCode: 'MY',
};

describe('the preferred locale', () => {
  const platform = Platform.OS;
  // The whole descriptor is kept, not just the value, so a getter is restored as a getter; it is
  // undefined where no own `navigator` exists, and the cleanup then deletes the fake.
  const browser = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  beforeEach(() => jest.mocked(getLocales).mockReturnValue([listed as never]));
  afterEach(() => {
    Platform.OS = platform;
    if (browser) Object.defineProperty(globalThis, 'navigator', browser);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  function inBrowserWith(tag: string) {
    Platform.OS = 'web';
    Object.defineProperty(globalThis, 'navigator', {
      value: { language: tag },
      configurable: true,
    });
  }

  test.each([
    ['zh-Hant-TW', { languageCode: 'zh', languageScriptCode: 'Hant', regionCode: 'TW' }],
    ['en', { languageCode: 'en', languageScriptCode: null, regionCode: null }],
  ])('a browser naming %s is read from the tag, without probing the list', (tag, expected) => {
    inBrowserWith(tag);
    expect(preferredLocale()).toMatchObject(expected);
    expect(getLocales).not.toHaveBeenCalled();
  });

  test('a tag that cannot be read, or a phone, takes the first of the list', () => {
    inBrowserWith('not a tag');
    // `toBe` demands the very entry from the list, not a copy rebuilt from its parts.
    expect(preferredLocale()).toBe(listed);
    Platform.OS = platform;
    expect(preferredLocale()).toBe(listed);
  });
});
