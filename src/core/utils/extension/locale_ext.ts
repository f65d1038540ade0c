/** A language and country, written "en_US". */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** One supported language with the name it is shown under. */
export class LocaleModel {
  constructor(
    readonly locale: AppLocale,
    readonly name: string,
  ) {}
}

export const LocaleExtension = {
  /** English first: it is also the fallback. */
  get supportedLocaleModels(): LocaleModel[] {
    return [
      new LocaleModel({ languageCode: 'en', countryCode: 'US' }, 'English'),
      new LocaleModel({ languageCode: 'zh', countryCode: 'CN' }, '中文'),
    ];
  },
};

/** The text form used for table names and the saved entry: "en_US", or "en" without a country. */
export function localeName({ languageCode, countryCode }: AppLocale): string {
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

/** Reads "en_US" or "en-US" (and "en"); none for an empty text. */
export function parseLocale(text: string): AppLocale | null {
  const [languageCode, countryCode] = text.split(/[-_]/);
  if (!languageCode) return null;
  return countryCode ? { languageCode, countryCode } : { languageCode };
}
