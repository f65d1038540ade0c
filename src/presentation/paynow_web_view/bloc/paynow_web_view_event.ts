/**
 * The payment screen's event classes, told apart by class alone.
 */
export abstract class PaynowWebViewEvent {}

export class LoadPaynowWebViewEvent extends PaynowWebViewEvent {}

export class ErrorPaynowWebViewEvent extends PaynowWebViewEvent {}
