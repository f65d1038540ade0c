export class LanguageArgument {}
