import type { CheckoutScreenModel } from '../ui/checkout_screen_model';

export abstract class CheckoutState {}

export class InitCheckoutState extends CheckoutState {}

/** The whole screen shows the loading view. */
export class LoadingCheckoutState extends CheckoutState {}

export class LoadedCheckoutState extends CheckoutState {
  constructor(readonly model: CheckoutScreenModel) {
    super();
  }
}

/** A spinner over the form while the balance loads. */
export class ProcessingCheckoutState extends LoadedCheckoutState {}

export class OrderPlacedState extends LoadedCheckoutState {}

export class ErrorCheckoutState extends LoadedCheckoutState {}

/** The server refused the order for a short balance: the top-up is offered. */
export class InsufficientCreditCheckoutState extends LoadedCheckoutState {}
