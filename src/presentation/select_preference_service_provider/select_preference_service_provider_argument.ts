export class SelectPreferenceServiceProviderArgument {}
