import { waitFor } from '@testing-library/react-native';

import { locator } from '@/core/di/service_locator';
import { placesClientToken } from '@/core/di/service_tokens';
import type { PlaceDetails, PlacesClient } from '@/core/platform/place_search';
import { AppAddressAutocompletePrediction } from '@/presentation/address_picker/ui/model/app_address_autocomplete_prediction';
import {
  data,
  failure,
  setUpAccountServer,
} from '@/presentation/my_profile/__tests__/account_server';

import { CheckoutBloc } from '../bloc/checkout_bloc';
import { LoadCheckoutEvent, SetLocationEvent } from '../bloc/checkout_event';
import { emptyCheckoutForm, hasEnoughCredit, placeOrderEventOf } from '../bloc/checkout_rules';
import type { CheckoutState } from '../bloc/checkout_state';
import { CheckoutArgument } from '../checkout_argument';
import { CheckoutScreenModel } from '../ui/checkout_screen_model';
import { bookingDate, offering, placedOrderJson, slot } from './booking_fixtures';

const studio = new AppAddressAutocompletePrediction(
  'Blk 5 Studio',
  'Tanjong Pagar',
  undefined,
  'place-5',
);

const slots = [slot('10:00:00', '11:00:00'), slot('14:00:00', '15:30:00')];
const fixedArgument = new CheckoutArgument(offering(), bookingDate, slots);
const pickedArgument = new CheckoutArgument(
  offering({ isLocationFixed: false, location: null }),
  bookingDate,
  slots,
);

let details: (placeId: string) => Promise<PlaceDetails | null>;
const places: PlacesClient = {
  autocomplete: async () => [],
  details: (placeId) => details(placeId),
};
const at = (lat: number, lng: number): PlaceDetails => ({
  result: { geometry: { location: { lat, lng } } },
});

const server = setUpAccountServer();
beforeAll(() => {
  locator.registerSingleton(placesClientToken, places);
});
beforeEach(() => {
  details = async () => at(1.27, 103.84);
});

function started() {
  const bloc = new CheckoutBloc();
  const states: string[] = [];
  bloc.subscribe((state: CheckoutState) => states.push(state.constructor.name));
  return { bloc, states };
}

const sentVariables = (name: string) =>
  server.sent
    .filter((request) => request.operationName === name)
    .map((request) => (request.body as { variables: Record<string, unknown> }).variables);

describe('the credit check', () => {
  const withBalance = (amount: string | null) => {
    const model = new CheckoutScreenModel();
    if (amount !== null) {
      model.wallet = {
        availableBalance: { amount: Number(amount) },
      } as CheckoutScreenModel['wallet'];
    }
    return model;
  };

  test.each([
    ['no wallet', null, false],
    ['a balance below the total', '49.99', false],
    ['a balance equal to the total', '50.00', true],
    ['a balance above the total', '80.00', true],
  ])('with %s, the order may be placed or not', (_case, amount, enough) => {
    expect(hasEnoughCredit(withBalance(amount), fixedArgument)).toBe(enough);
  });
});

describe('the order sent', () => {
  const form = {
    locationRemarks: 'Side door',
    bookingRemarks: ' Bring a metronome ',
    onBehalfOfOthers: true,
  };

  test("a fixed location sends the offering's own place, whatever was typed", () => {
    const event = placeOrderEventOf(fixedArgument, form, new CheckoutScreenModel());
    expect(event?.location.toJson()).toEqual({
      address: '1 Harbour Road',
      coordinates: { latitude: 1.28, longitude: 103.85 },
      name: 'Studio 3',
      placeId: null,
      remarks: null,
    });
    expect(event?.availabilityIds).toEqual(['slot-10:00:00', 'slot-14:00:00']);
    expect(event?.bookingRemarks.toJson()).toEqual({
      message: ' Bring a metronome ',
      onBehalfOfOthers: true,
    });
  });

  test('a picked place sends its address, id, coordinates and the location remarks', () => {
    const model = new CheckoutScreenModel();
    model.selectedPlace = studio;
    model.placeCoordinates = { latitude: 1.27, longitude: 103.84 };
    expect(placeOrderEventOf(pickedArgument, form, model)?.location.toJson()).toEqual({
      address: 'Blk 5 Studio, Tanjong Pagar',
      coordinates: { latitude: 1.27, longitude: 103.84 },
      name: 'Blk 5 Studio',
      placeId: 'place-5',
      remarks: 'Side door',
    });
  });

  test('a session that needs a place sends nothing until one is chosen', () => {
    expect(
      placeOrderEventOf(pickedArgument, emptyCheckoutForm, new CheckoutScreenModel()),
    ).toBeNull();
  });
});

describe('CheckoutBloc', () => {
  test('loads the customer balance with the one variable role', async () => {
    const { bloc, states } = started();
    bloc.add(new LoadCheckoutEvent());
    await waitFor(() => expect(states.at(-1)).toBe('LoadedCheckoutState'));
    await waitFor(() => expect(bloc.model.wallet?.availableBalance.amount).toBe(50));
    expect(sentVariables('myWallet')).toEqual([{ role: 'Customer' }]);
  });

  test('places one order however often checkout is tapped, paid from the wallet', async () => {
    let answer!: (value: ReturnType<typeof data>) => void;
    server.answers.placeOrder = () => new Promise((resolve) => (answer = resolve));
    const { bloc, states } = started();
    const event = placeOrderEventOf(fixedArgument, emptyCheckoutForm, bloc.model)!;
    bloc.add(event);
    bloc.add(event);
    await waitFor(() => expect(sentVariables('placeOrder')).toHaveLength(1));
    answer(data({ placeOrder: placedOrderJson }));
    await waitFor(() => expect(states.at(-1)).toBe('OrderPlacedState'));
    const [sent] = sentVariables('placeOrder');
    expect(sent.data).toMatchObject({
      availabilityIds: ['slot-10:00:00', 'slot-14:00:00'],
      date: '2026-03-14T00:00:00.000',
      offeringId: 'offering-1',
      paymentMethod: 'Wallet',
    });
    expect(bloc.model.order?.orderNumber).toBe('QV000009');
    expect(sentVariables('placeOrder')).toHaveLength(1);
  });

  test('a refused order returns to the form without a confirmation', async () => {
    server.answers.placeOrder = () => failure('Your credit is not enough', 'INSUFFICIENT_BALANCE');
    const { bloc, states } = started();
    bloc.add(placeOrderEventOf(fixedArgument, emptyCheckoutForm, bloc.model)!);
    await waitFor(() => expect(states).toEqual(['LoadingCheckoutState', 'LoadedCheckoutState']));
    expect(bloc.model.order).toBeNull();
  });

  test('a place keeps its own coordinates; one that cannot be looked up leaves the last choice', async () => {
    const { bloc, states } = started();
    bloc.add(new SetLocationEvent(studio));
    await waitFor(() => expect(bloc.model.selectedPlace).toBe(studio));
    expect(bloc.model.placeCoordinates).toEqual({ latitude: 1.27, longitude: 103.84 });

    details = async () => null;
    bloc.add(
      new SetLocationEvent(new AppAddressAutocompletePrediction('Lost', '', undefined, 'place-6')),
    );
    bloc.add(new SetLocationEvent(new AppAddressAutocompletePrediction('No id')));
    await waitFor(() =>
      expect(states.filter((state) => state === 'ErrorCheckoutState')).toHaveLength(2),
    );
    expect(bloc.model.selectedPlace).toBe(studio);
    expect(bloc.model.placeCoordinates).toEqual({ latitude: 1.27, longitude: 103.84 });
  });
});
