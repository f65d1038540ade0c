/**
 * Data-free events; the locale a user taps never passes through them.
 */
export abstract class LanguageEvent {}

export class LoadLanguageEvent extends LanguageEvent {}

export class ErrorLanguageEvent extends LanguageEvent {}
