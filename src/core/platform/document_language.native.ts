import type { AppLocale } from '@/core/utils/extension/locale_ext';

/** Phones read each text in the language the system gives it. */
export function setDocumentLanguage(_locale: AppLocale): void {}
