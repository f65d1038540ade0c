/**
 * Events without data; an event's class is all that tells it apart.
 */
export abstract class InAppBrowserEvent {}

export class LoadInAppBrowserEvent extends InAppBrowserEvent {}

export class ErrorInAppBrowserEvent extends InAppBrowserEvent {}
