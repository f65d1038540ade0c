import type { PriceSummary } from '@/bottom_sheets/pricing_breakdown/pricing_breakdown_btm_sheet';
import { centsOf, moneyLike, moneyTimes } from '@/core/utils/money';
import { CoordinatesInput, LocationInput } from '@/main_gql_client/output/location';
import { PlaceOrderRemarkInput } from '@/main_gql_client/output/orders';
import type { AppAddressAutocompletePrediction } from '@/presentation/address_picker/ui/model/app_address_autocomplete_prediction';

import type { CheckoutArgument } from '../checkout_argument';
import { WalletStatus, type CheckoutScreenModel } from '../ui/checkout_screen_model';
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

/**
 * What the booking costs: the offering's price is that of one slot, and the server charges it
 * for every slot booked.
 */
export function bookedPrice(argument: CheckoutArgument): PriceSummary {
  const { subTotalBreakdown, totalAmount } = argument.offering.amountSummary;
  const slots = argument.slots.length;
  return {
    subTotalBreakdown: {
      sessionFee: moneyTimes(subTotalBreakdown.sessionFee, slots),
      insuranceFee: moneyTimes(subTotalBreakdown.insuranceFee, slots),
    },
    totalAmount: moneyTimes(totalAmount, slots),
  };
}

/** The held balance in cents: 0 without a wallet, none until the balance is known. */
export function balanceCentsOf(model: CheckoutScreenModel): number | null {
  if (model.walletStatus !== WalletStatus.loaded) return null;
  return centsOf(model.wallet?.availableBalance.amount ?? 0);
}

/**
 * The held balance with its currency sign, in the wallet's money or, without a wallet, in the
 * offering's, from which the order is paid; none until the balance is known.
 */
export function balanceTextOf(
  model: CheckoutScreenModel,
  argument: CheckoutArgument,
): string | null {
  const cents = balanceCentsOf(model);
  if (cents === null) return null;
  return moneyLike(model.wallet?.availableBalance ?? argument.offering.amount, cents)
    .formattedAmount;
}

/** A balance equal to the total is enough. */
export function hasEnoughCredit(balanceCents: number, argument: CheckoutArgument): boolean {
  return balanceCents >= centsOf(bookedPrice(argument).totalAmount.amount);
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
