import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { ms } from 'date-fns/locale/ms';
import { ta } from 'date-fns/locale/ta';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhHK } from 'date-fns/locale/zh-HK';
import { zhTW } from 'date-fns/locale/zh-TW';

import { preferredLocale, type PreferredLocale } from '@/core/utils/preferred_locale';

type LocaleParts = Pick<PreferredLocale, 'languageCode' | 'languageScriptCode' | 'regionCode'>;

// Day and month names follow the device, not the app's language. Only the languages of the
// markets we serve are bundled; any other reads in English.
export function dateLocaleFor({
  languageCode,
  languageScriptCode,
  regionCode,
}: LocaleParts): Locale {
  switch (languageCode) {
    case 'zh':
      if (regionCode === 'HK' || regionCode === 'MO') return zhHK;
      return languageScriptCode === 'Hant' || regionCode === 'TW' ? zhTW : zhCN;
    case 'ms':
      return ms;
    case 'ta':
      return ta;
    default:
      return enUS;
  }
}

let deviceLocale: Locale | undefined;

/** The device's date locale, read once at first use. */
export function deviceDateLocale(): Locale {
  deviceLocale ??= dateLocaleFor(preferredLocale());
  return deviceLocale;
}
