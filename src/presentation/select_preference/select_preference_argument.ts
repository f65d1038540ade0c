export class SelectPreferenceArgument {}
