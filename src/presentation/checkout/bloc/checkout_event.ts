/*
 * Carries requests from the checkout screen, and from the bloc itself, to the bloc's handlers.
 * Handlers are registered by class, so the runtime class is what tells LoadCheckoutEvent from
 * LoadWalletBalanceEvent, which have the same empty shape.
 */
import type { DateTime } from '@/main_gql_client/core/date_time';
import type { LocationInput } from '@/main_gql_client/output/location';
import type { PlaceOrderRemarkInput } from '@/main_gql_client/output/orders';
import type { AppAddressAutocompletePrediction } from '@/presentation/address_picker/ui/model/app_address_autocomplete_prediction';

export abstract class CheckoutEvent {}

export class LoadCheckoutEvent extends CheckoutEvent {}

export class LoadWalletBalanceEvent extends CheckoutEvent {}

export class SetLocationEvent extends CheckoutEvent {
  constructor(readonly place: AppAddressAutocompletePrediction) {
    super();
  }
}

/**
 * Holds the whole order but for the payment method, which the handler sets to the wallet.
 */
export class PlaceOrderEvent extends CheckoutEvent {
  constructor(
    readonly offeringId: string,
    readonly availabilityIds: readonly string[],
    readonly date: DateTime,
    readonly location: LocationInput,
    readonly bookingRemarks: PlaceOrderRemarkInput,
  ) {
    super();
  }
}

export class ErrorCheckoutEvent extends CheckoutEvent {
  constructor(readonly message: string) {
    super();
  }
}
