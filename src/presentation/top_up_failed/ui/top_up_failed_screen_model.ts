/**
 * Empty model: the notice takes its text from translations.
 */
export class TopUpFailedScreenModel {}
