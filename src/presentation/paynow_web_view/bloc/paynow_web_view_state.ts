/**
 * The payment screen's state classes, told apart by class alone.
 */
export abstract class PaynowWebViewState {}

export class InitPaynowWebViewState extends PaynowWebViewState {}

export class LoadingPaynowWebViewState extends PaynowWebViewState {}

export class LoadedPaynowWebViewState extends PaynowWebViewState {}
