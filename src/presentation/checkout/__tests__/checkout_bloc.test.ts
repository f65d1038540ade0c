/*
 * Tests checkout from its pure rules up to the bloc. The first groups call the price, credit and
 * order functions directly, with no request involved. The last group adds events to a real
 * `CheckoutBloc`, waits for its states and checks what reached the fake account server. Place
 * lookups go through a fake client in the service locator, whose answer a test can swap, so it is
 * reset before each test.
 */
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
import {
  balanceCentsOf,
  bookedPrice,
  emptyCheckoutForm,
  hasEnoughCredit,
  placeOrderEventOf,
} from '../bloc/checkout_rules';
import type { CheckoutState } from '../bloc/checkout_state';
import { CheckoutArgument } from '../checkout_argument';
import { CheckoutScreenModel, WalletStatus } from '../ui/checkout_screen_model';
import { bookingDate, offering, placedOrderJson, slot } from './booking_fixtures';

/**
 * The first two parts come back joined as the address 'Blk 5 Studio, Tanjong Pagar', the first one
 * alone as the name, and 'place-5' is the id used for the lookup.
 */
const studio = new AppAddressAutocompletePrediction(
  'Blk 5 Studio',
  'Tanjong Pagar',
  undefined,
  'place-5',
);

/**
 * The second slot lasts an hour and a half on purpose of no price difference: the credit cases
 * below charge per slot, not per hour.
 */
const slots = [slot('10:00:00', '11:00:00'), slot('14:00:00', '15:30:00')];
const fixedArgument = new CheckoutArgument(offering(), bookingDate, slots);
/**
 * With no place of its own, this offering can be ordered once the customer has picked one.
 */
const pickedArgument = new CheckoutArgument(
  offering({ isLocationFixed: false, location: null }),
  bookingDate,
  slots,
);

let details: (placeId: string) => Promise<PlaceDetails | null>;
/**
 * `details` is called through an arrow function, so a test that reassigns the variable changes
 * what the already registered client answers.
 */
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
// The last test leaves a lookup that finds nothing; this puts back one that succeeds.
beforeEach(() => {
  details = async () => at(1.27, 103.84);
});

/**
 * Records the class names of the states in the order they come, from the subscription on. The
 * tests can then check passing states such as the loading one, not just the last.
 */
function started() {
  const bloc = new CheckoutBloc();
  const states: string[] = [];
  bloc.subscribe((state: CheckoutState) => states.push(state.constructor.name));
  return { bloc, states };
}

/**
 * Gives the variables of the requests with this operation name, in sending order, so the length of
 * the result also counts the requests.
 */
const sentVariables = (name: string) =>
  server.sent
    .filter((request) => request.operationName === name)
    .map((request) => (request.body as { variables: Record<string, unknown> }).variables);

describe('the price and the credit check', () => {
  const oneSlot = new CheckoutArgument(offering(), bookingDate, [slot('10:00:00', '11:00:00')]);
  const space = (fee: string, insurance: string, total: string) =>
    offering({
      serviceId: 3,
      amountSummary: {
        subTotalBreakdown: {
          sessionFee: { amount: fee, formattedAmount: `S$${fee}` },
          insuranceFee: { amount: insurance, formattedAmount: `S$${insurance}` },
        },
        totalAmount: { amount: total, formattedAmount: `S$${total}` },
      },
    });

  // The third row guards the rounding: in floating point 0.1 times 3 is 0.30000000000000004, yet
  // the line must read S$0.30.
  test.each([
    ['one slot', ['25.00', '2.50', '27.50'], 1, ['S$25.00', 'S$2.50', 'S$27.50']],
    ['two slots', ['25.00', '2.50', '27.50'], 2, ['S$50.00', 'S$5.00', 'S$55.00']],
    [
      'three slots of a floating drift',
      ['0.10', '0.01', '0.11'],
      3,
      ['S$0.30', 'S$0.03', 'S$0.33'],
    ],
  ])(
    '%s: each line is the one-slot price times the slots',
    (_case, [fee, ins, total], count, shown) => {
      // Makes back-to-back hours: a count of 2 gives 10:00 to 11:00 and 11:00 to 12:00. The index
      // `at` hides the coordinate helper of the same name inside this callback.
      const times = Array.from({ length: count }, (_, at) =>
        slot(`1${at}:00:00`, `1${at + 1}:00:00`),
      );
      const price = bookedPrice(new CheckoutArgument(space(fee, ins, total), bookingDate, times));
      expect([
        price.subTotalBreakdown.sessionFee.formattedAmount,
        price.subTotalBreakdown.insuranceFee.formattedAmount,
        price.totalAmount.formattedAmount,
      ]).toEqual(shown);
      // Dropping 'S$' leaves the number, and `toBe` compares it exactly, so a drift hidden by the
      // formatted text would still fail here.
      expect(price.totalAmount.amount).toBe(Number(shown[2].slice(2)));
    },
  );

  // Balances are in cents. One slot costs 50.00, so 5000 is just enough and 4999 is not; the two
  // slots of `fixedArgument` need 10000.
  test.each([
    ['a balance below the total', 4999, oneSlot, false],
    ['a balance equal to the total', 5000, oneSlot, true],
    ['a balance above the total', 8000, oneSlot, true],
    ['the one-slot total, for two slots', 5000, fixedArgument, false],
    ['the two-slot total', 10000, fixedArgument, true],
  ])('with %s, the order may be placed or not', (_case, cents, argument, enough) => {
    expect(hasEnoughCredit(cents, argument)).toBe(enough);
  });

  // Null and 0 are different answers: null means the balance is unknown, while a loaded customer
  // without a wallet is known to have 0 cents.
  test.each([
    ['not yet known', WalletStatus.loading, null, null],
    ['not to be had', WalletStatus.failed, null, null],
    ['known, without a wallet', WalletStatus.loaded, null, 0],
    ['known', WalletStatus.loaded, 12.3, 1230],
  ])('a balance %s counts as %p cents', (_case, status, amount, cents) => {
    const model = new CheckoutScreenModel();
    model.walletStatus = status;
    if (amount !== null) {
      model.wallet = { availableBalance: { amount } } as CheckoutScreenModel['wallet'];
    }
    expect(balanceCentsOf(model)).toBe(cents);
  });
});

describe('the order sent', () => {
  const form = {
    locationRemarks: 'Side door',
    bookingRemarks: ' Bring a metronome ',
    onBehalfOfOthers: true,
  };

  // The form does hold 'Side door', but the location remarks go out as null because the place is
  // the offering's own. The booking remarks are sent as typed, with their outer spaces.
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

  // Null stands for an order that cannot be sent yet, so callers must check the result before
  // adding it to the bloc.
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
    // Waited for separately, so the test does not depend on the balance being there as soon as the
    // loaded state is.
    await waitFor(() => expect(bloc.model.wallet?.availableBalance.amount).toBe(50));
    expect(sentVariables('myWallet')).toEqual([{ role: 'Customer' }]);
  });

  test('places one order however often checkout is tapped, paid from the wallet', async () => {
    // The answer is held back until `answer` is called, which keeps the first order under way
    // while the second event is added.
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
    // Counted again after the order is placed, in case the second event had merely waited for the
    // first to end.
    expect(sentVariables('placeOrder')).toHaveLength(1);
  });

  // The listed states are just the start of the sequence. The short-balance case goes on from
  // `ProcessingCheckoutState` to the loaded state, which the test waits for separately.
  test.each([
    [
      'a short balance offers the top-up, unreported, and asks the balance again',
      'INSUFFICIENT_BALANCE',
      ['LoadingCheckoutState', 'InsufficientCreditCheckoutState', 'ProcessingCheckoutState'],
      [],
    ],
    [
      'any other refusal returns to the form, reported',
      'SLOT_UNAVAILABLE',
      ['LoadingCheckoutState', 'LoadedCheckoutState'],
      ['Refused'],
    ],
  ])('a refused order: %s', async (_case, code, expected, reported) => {
    const reports: string[] = [];
    // Collects the errors the store reports, to tell a refusal handled by the top-up offer from
    // one that is reported. It is cleared at the end, as the server object is shared by the tests.
    server.store.onErrorReceived = (message) => reports.push(message);
    server.answers.placeOrder = () => failure('Refused', code);
    const { bloc, states } = started();
    bloc.add(placeOrderEventOf(fixedArgument, emptyCheckoutForm, bloc.model)!);
    await waitFor(() => expect(states.slice(0, expected.length)).toEqual(expected));
    await waitFor(() => expect(states.at(-1)).toBe('LoadedCheckoutState'));
    expect(bloc.model.order).toBeNull();
    expect(reports).toEqual(reported);
    server.store.onErrorReceived = undefined;
  });

  test('a place keeps its own coordinates; one that cannot be looked up leaves the last choice', async () => {
    const { bloc, states } = started();
    bloc.add(new SetLocationEvent(studio));
    await waitFor(() => expect(bloc.model.selectedPlace).toBe(studio));
    expect(bloc.model.placeCoordinates).toEqual({ latitude: 1.27, longitude: 103.84 });

    // Two lookups fail in different ways: the first place has an id but no details, the second has
    // no id at all. Each must give an error state, hence the count of two.
    details = async () => null;
    bloc.add(
      new SetLocationEvent(new AppAddressAutocompletePrediction('Lost', '', undefined, 'place-6')),
    );
    bloc.add(new SetLocationEvent(new AppAddressAutocompletePrediction('No id')));
    await waitFor(() =>
      expect(states.filter((state) => state === 'ErrorCheckoutState')).toHaveLength(2),
    );
    // Place and coordinates are checked together, because an order sends both and they must belong
    // to the same choice.
    expect(bloc.model.selectedPlace).toBe(studio);
    expect(bloc.model.placeCoordinates).toEqual({ latitude: 1.27, longitude: 103.84 });
  });
});
