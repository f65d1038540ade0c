/**
 * Empty model, there to give the bloc's `model` field a type.
 */
export class InAppBrowserScreenModel {}
