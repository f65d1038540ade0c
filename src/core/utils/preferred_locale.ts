import { getLocales, type Locale } from 'expo-localization';
import { Platform } from 'react-native';

export type PreferredLocale = Pick<
  Locale,
  'languageCode' | 'languageScriptCode' | 'regionCode' | 'languageRegionCode'
>;

function fromTag(tag: string): PreferredLocale | null {
  try {
    const { language, script, region } = new Intl.Locale(tag);
    return {
      languageCode: language,
      languageScriptCode: script ?? null,
      regionCode: region ?? null,
      languageRegionCode: region ?? null,
    };
  } catch {
    return null;
  }
}

/**
 * The device's first preferred locale. A browser names it itself; its full locale list would
 * also probe the number formats of every preferred language, which nothing at start reads.
 */
export function preferredLocale(): PreferredLocale {
  const browserTag = Platform.OS === 'web' ? globalThis.navigator?.language : undefined;
  return (browserTag && fromTag(browserTag)) || getLocales()[0];
}
