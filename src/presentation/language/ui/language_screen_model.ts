/**
 * Empty, as the selection is read from the localization functions.
 */
export class LanguageScreenModel {}
