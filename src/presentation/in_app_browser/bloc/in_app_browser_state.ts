/**
 * States without data; the screen tests for the loading one with instanceof.
 */
export abstract class InAppBrowserState {}

export class InitInAppBrowserState extends InAppBrowserState {}

export class LoadingInAppBrowserState extends InAppBrowserState {}

export class LoadedInAppBrowserState extends InAppBrowserState {}
