import type { AppLocale } from '@/core/utils/extension/locale_ext';

/** The page's language follows the app's, so a screen reader reads the texts in it. */
export function setDocumentLanguage({ languageCode, countryCode }: AppLocale): void {
  document.documentElement.lang = countryCode ? `${languageCode}-${countryCode}` : languageCode;
}
