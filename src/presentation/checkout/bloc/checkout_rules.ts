import { CoordinatesInput, LocationInput } from '@/main_gql_client/output/location';
import { PlaceOrderRemarkInput } from '@/main_gql_client/output/orders';
import type { AppAddressAutocompletePrediction } from '@/presentation/address_picker/ui/model/app_address_autocomplete_prediction';

import type { CheckoutArgument } from '../checkout_argument';
import type { CheckoutScreenModel } from '../ui/checkout_screen_model';
import { PlaceOrderEvent } from './checkout_event';

/** What the customer typed or ticked on the form. */
export interface CheckoutForm {
  locationRemarks: string;
  bookingRemarks: string;
  onBehalfOfOthers: boolean;
}

export const emptyCheckoutForm: CheckoutForm = {
  locationRemarks: '',
  bookingRemarks: '',
  onBehalfOfOthers: false,
};

/** The place as one line: its name, ", " and the rest of its address. */
export function predictionAddress(place: AppAddressAutocompletePrediction): string {
  return `${place.mainText ?? ''}, ${place.secondaryText ?? ''}`;
}

/** The held balance, 0 without a wallet. */
export function balanceOf(model: CheckoutScreenModel): number {
  return model.wallet?.availableBalance.amount ?? 0;
}

/** The offering page's total; the server prices the order itself. */
export function totalOf(argument: CheckoutArgument): number {
  return argument.offering.amountSummary.totalAmount.amount;
}

/** A balance equal to the total is enough. */
export function hasEnoughCredit(model: CheckoutScreenModel, argument: CheckoutArgument): boolean {
  return balanceOf(model) >= totalOf(argument);
}

/**
 * The order to place, or null when the session needs a place and none was chosen: an order
 * must not go out with an empty address at 0, 0.
 */
export function placeOrderEventOf(
  argument: CheckoutArgument,
  form: CheckoutForm,
  model: CheckoutScreenModel,
): PlaceOrderEvent | null {
  const { offering } = argument;
  let location: LocationInput;
  if (offering.isLocationFixed) {
    const fixed = offering.location;
    location = new LocationInput({
      address: fixed?.address ?? '',
      name: fixed?.name ?? '',
      coordinates: new CoordinatesInput({
        latitude: fixed?.coordinates.latitude ?? 0,
        longitude: fixed?.coordinates.longitude ?? 0,
      }),
      placeId: null,
      remarks: null,
    });
  } else {
    const place = model.selectedPlace;
    const coordinates = model.placeCoordinates;
    if (!place || !coordinates) return null;
    location = new LocationInput({
      address: predictionAddress(place).trim(),
      name: place.mainText ?? '',
      coordinates: new CoordinatesInput(coordinates),
      placeId: place.placeId ?? null,
      remarks: form.locationRemarks,
    });
  }
  return new PlaceOrderEvent(
    offering.id,
    argument.slots.map((slot) => slot.availabilityId),
    argument.date,
    location,
    new PlaceOrderRemarkInput({
      message: form.bookingRemarks,
      onBehalfOfOthers: form.onBehalfOfOthers,
    }),
  );
}
