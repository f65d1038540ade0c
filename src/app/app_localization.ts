import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDocumentLanguage } from '@/core/platform/document_language';
import { temporaryFiles } from '@/core/platform/temporary_files';
import { preferenceStore } from '@/core/storage/preference_store';
import { preferredLocale } from '@/core/utils/preferred_locale';
import {
  LocaleExtension,
  localeName,
  parseLocale,
  type AppLocale,
} from '@/core/utils/extension/locale_ext';
import { SmartNetworkAssetLoader, type BundledTable } from '@/smart_network_asset_loader';

import enUS from '../../assets/translations/en_US.json';

export const translationsPath = 'assets/translations';

/** The localisation layer's own preference entry: the locale picked last, "zh_CN". */
export const savedLocaleKey = 'locale';

// English, the first choice, comes with the app's code; another table is fetched when chosen.
const bundledTables: Record<string, BundledTable> = {
  [`${translationsPath}/en_US.json`]: async () => enUS,
  [`${translationsPath}/zh_CN.json`]: () =>
    // The bundler gives a module whose default is the table; the test runner, the table itself.
    import('../../assets/translations/zh_CN.json').then((module) => module.default ?? module),
};

const supportedLocales = () => LocaleExtension.supportedLocaleModels.map(({ locale }) => locale);

// No deprecated code stands for en, zh, US or CN, so codes compare as they are. The supported
// locales carry no script, so a given one's script never decides.
function matches(supported: AppLocale, given: AppLocale): boolean {
  if (supported.languageCode !== given.languageCode) return false;
  return supported.countryCode === undefined || supported.countryCode === given.countryCode;
}

/** The first supported locale that the given one matches; else the first supported one. */
export function resolveLocale(given: AppLocale | null): AppLocale {
  const supported = supportedLocales();
  return (given && supported.find((locale) => matches(locale, given))) || supported[0];
}

function deviceLocale(): AppLocale | null {
  const { languageCode, languageRegionCode, regionCode } = preferredLocale();
  if (!languageCode) return null;
  const countryCode = languageRegionCode ?? regionCode;
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

async function savedLocale(): Promise<AppLocale | null> {
  try {
    const text = await preferenceStore.getString(savedLocaleKey);
    return text ? parseLocale(text) : null;
  } catch {
    return null;
  }
}

/** Starts the localisation layer in the saved locale, else the device's, else English. */
export async function initLocalization(): Promise<void> {
  const start = resolveLocale((await savedLocale()) ?? deviceLocale());
  const loader = new SmartNetworkAssetLoader(bundledTables, temporaryFiles);
  await i18next
    .use(loader.asBackend(translationsPath))
    .use(initReactI18next)
    .init({
      lng: localeName(start),
      supportedLngs: supportedLocales().map(localeName),
      // A key missing from the current table shows as the key; no other table stands in.
      fallbackLng: false,
      load: 'currentOnly',
      ns: ['translation'],
      defaultNS: 'translation',
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
  setDocumentLanguage(start);
}

/** Switches every text to the locale's table and keeps the choice for later runs. */
export async function setLocale(locale: AppLocale): Promise<void> {
  await i18next.changeLanguage(localeName(locale));
  setDocumentLanguage(locale);
  await preferenceStore.setString(savedLocaleKey, localeName(locale));
}

/** The locale the texts are shown in now. */
export function currentLocale(): AppLocale | null {
  return parseLocale(i18next.language ?? '');
}
