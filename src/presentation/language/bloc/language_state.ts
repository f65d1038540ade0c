/**
 * Data-free states; the selected language is kept elsewhere, not here.
 */
export abstract class LanguageState {}

export class InitLanguageState extends LanguageState {}

export class LoadingLanguageState extends LanguageState {}

export class LoadedLanguageState extends LanguageState {}
