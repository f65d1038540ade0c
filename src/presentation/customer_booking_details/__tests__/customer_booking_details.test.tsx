/*
 * Checks a customer's booking page from its rules up to the full screen. Pure functions and single
 * cards are tested with made-up orders, the bloc by sending events and recording the names of its
 * states, and the screen through shared failure checks. The bloc and screen suites use one fake
 * server, whose answers are set by operation name before the request is made. Its log of sent
 * requests proves when nothing went out.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setDeviceLocation } from '@/core/platform/location';
import { Navigators } from '@/core/presentation/navigators';
import type { FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import { GetMyPlacedOrder$Query$Order } from '@/main_gql_client/output/orders';
import { OrderRefundStatus, OrderTransitionStatus } from '@/main_gql_client/output/orders_enums';
import {
  checkActionFailures,
  checkLoadFailures,
  inApp,
} from '@/presentation/__tests__/failed_requests';
import {
  data,
  failure,
  setUpAccountServer,
} from '@/presentation/my_profile/__tests__/account_server';
import { receivedOrderJson } from '@/presentation/service_provider_booking_details/__tests__/received_order';

import { CustomerBookingDetailsBloc } from '../bloc/customer_booking_details_bloc';
import {
  CheckInSessionEvent,
  ConfirmSessionEvent,
  InstantCancelSessionEvent,
  RejectSessionEvent,
} from '../bloc/customer_booking_details_event';
import type { CustomerBookingDetailsState } from '../bloc/customer_booking_details_state';
import { CustomerBookingDetailsArgument } from '../customer_booking_details_argument';
import { bookingButtons } from '../ui/components/booking_buttons';
import { BookingCancellationDetails } from '../ui/components/booking_cancellation_details';
import { BookingPaymentDetails } from '../ui/components/booking_info';
import { cancellationRequestOf } from '../ui/components/booking_footer';

/**
 * Short names for the transitions used in the tables below; each stands for a step the server
 * offers on an order.
 */
const { cancelled, checkedIn, confirmed, refundProcessed, rescheduled } = OrderTransitionStatus;

describe('the buttons of a booking', () => {
  // The neutral order: no flag set, no refund and no message. Each row overrides only what it is
  // about.
  const flags = {
    isCheckedIn: false,
    isCheckInable: false,
    isRateable: false,
    refundStatus: null,
    extraMessage: null,
  };

  // Columns are the case, the flags that differ, the offered transitions and the expected buttons.
  // Check-in needs both halves: isCheckInable with checkedIn gives 'checkIn', while either one
  // alone gives nothing. Once isCheckedIn is set, 'checkedIn' takes its place. A refund can be
  // decided only while pending, so the fully refunded row shows no button although the transition
  // is still offered.
  test.each([
    ['no transitions and no flags', {}, [], []],
    ['check-in open', { isCheckInable: true }, [checkedIn], ['checkIn']],
    ['check-in not open yet', {}, [checkedIn], []],
    ['already checked in', { isCheckedIn: true, isCheckInable: true }, [checkedIn], ['checkedIn']],
    ['a check-in window without the transition', { isCheckInable: true }, [cancelled], []],
    [
      'a refund under review',
      { refundStatus: OrderRefundStatus.pending },
      [refundProcessed],
      ['approveReject'],
    ],
    [
      'a refund already decided',
      { refundStatus: OrderRefundStatus.fullyRefunded },
      [refundProcessed],
      [],
    ],
    ['attendance to confirm', {}, [confirmed], ['confirm']],
    [
      'a finished session with a note',
      { isRateable: true, extraMessage: 'Rate within 7 days' },
      [],
      ['rate', 'extraMessage'],
    ],
  ])('%s', (_case, orderFlags, statuses, shown) => {
    // toEqual compares order too, so 'rate' has to come before 'extraMessage'.
    expect(bookingButtons({ ...flags, ...orderFlags }, statuses)).toEqual(shown);
  });
});

test('the payment card names the order number as the booking’s', async () => {
  await render(
    <BookingPaymentDetails amountPaid="S$50.00" orderNumber="QV001003" refundStatus={null} />,
  );
  // The label and the value are checked separately, and the absence of 'Transaction ID' makes sure
  // the number is not shown under that name.
  expect(screen.getByText('Booking number')).toBeOnTheScreen();
  expect(screen.getByTestId('booking_details_order_number')).toHaveTextContent('QV001003');
  expect(screen.queryByText('Transaction ID')).toBeNull();
});

/**
 * Shared by the suites below. Tests put functions into `answers`, so a reply is made when the
 * request arrives, and read `sent` to count requests.
 */
const server = setUpAccountServer();

describe('CustomerBookingDetailsBloc', () => {
  // A device that grants its location and knows where it is. Tests about a missing position
  // replace it, and this sets it back before the next one.
  beforeEach(() => {
    setDeviceLocation({
      getPermission: async () => ({ granted: true, canAskAgain: true }),
      requestPermission: async () => true,
      getCurrentPosition: async () => ({ latitude: 1.3, longitude: 103.8 }),
    });
  });

  // A fresh bloc for each call, so no running action or model leaks from one case into another.
  // Subscribing comes before the first event, so the busy state is recorded too.
  function started() {
    const bloc = new CustomerBookingDetailsBloc();
    // Class names instead of objects: the order of states can then be compared as plain strings,
    // whatever model they carry.
    const states: string[] = [];
    bloc.subscribe((state: CustomerBookingDetailsState) => states.push(state.constructor.name));
    return { bloc, states };
  }

  // Counts the requests of one operation, so unrelated traffic does not disturb the result.
  const sent = (name: string) =>
    server.sent.filter((request) => request.operationName === name).length;

  // Three shapes of the same outcome: an error, an order still not checked in, and no order at
  // all. Only an answer with isCheckedIn set may count as success, so each of these has to end in
  // the failed state.
  test.each([
    ['a coded error', () => failure('Check-in is closed', 'CHECK_IN_CLOSED')],
    ['a refusal', () => data({ checkInOrder: { id: 'order-1', isCheckedIn: false } })],
    ['an answer without the order', () => data({ checkInOrder: null })],
  ])('a check-in that meets %s reports one failure', async (_case, answer) => {
    server.answers.checkInOrder = answer;
    const { bloc, states } = started();
    bloc.add(new CheckInSessionEvent('order-1'));
    await waitFor(() => expect(states).toContain('SessionCheckedInFailedState'));
    // The wait above is satisfied by a failure anywhere in the list. This exact comparison adds
    // that the busy state came first and that the failure was reported once.
    expect(states).toEqual(['CheckingInSessionState', 'SessionCheckedInFailedState']);
  });

  test('a check-in without a position sends nothing and fails', async () => {
    setDeviceLocation({
      getPermission: async () => ({ granted: true, canAskAgain: true }),
      requestPermission: async () => true,
      // Permission is granted here, so the failure comes from reading the position and not from a
      // refused prompt.
      getCurrentPosition: () => Promise.reject(new Error('location off')),
    });
    const { bloc, states } = started();
    bloc.add(new CheckInSessionEvent('order-1'));
    await waitFor(() => expect(states.at(-1)).toBe('SessionCheckedInFailedState'));
    // The position is needed before the request, so without one the server must not hear of the
    // check-in.
    expect(sent('checkInOrder')).toBe(0);
  });

  // `operation` is used twice: as the key of the server's answer and as the field inside the data.
  // For 'cancelOrder' the accepted answer is { cancelOrder: { id: 'order-1' } }.
  test.each([
    ['a rejection', RejectSessionEvent, 'reviewOrderRefund', 'SessionRejectedState'],
    [
      'an instant cancellation',
      InstantCancelSessionEvent,
      'cancelOrder',
      'InstantSessionCancelledState',
    ],
  ])('%s counts only when the server carried it out', async (_case, Event, operation, done) => {
    // The refusal arrives as an answer with an error in it. The bloc checks that answer and ends
    // in BookingActionNotDoneState, which differs from the state for a request that threw.
    server.answers[operation] = () => failure('Not allowed now', 'FORBIDDEN');
    const refused = started();
    refused.bloc.add(new Event('order-1'));
    await waitFor(() => expect(refused.states.at(-1)).toBe('BookingActionNotDoneState'));

    server.answers[operation] = () => data({ [operation]: { id: 'order-1' } });
    // A second bloc, so the accepted run starts with an empty list of states and the earlier
    // refusal cannot satisfy the wait.
    const accepted = started();
    accepted.bloc.add(new Event('order-1'));
    await waitFor(() => expect(accepted.states.at(-1)).toBe(done));
  });

  test('a second action while one runs sends nothing', async () => {
    // Filled in only when the server is asked, hence the wait for the sent request before it is
    // called.
    let answer!: (value: FakeAnswer) => void;
    // The promise stays open, which keeps the first confirmation running while the other two
    // events arrive.
    server.answers.confirmOrder = () => new Promise((resolve) => (answer = resolve));
    // The cancellation would succeed if it were sent, so a count of zero comes from the bloc
    // dropping it.
    server.answers.cancelOrder = () => data({ cancelOrder: { id: 'order-1' } });
    const { bloc, states } = started();
    bloc.add(new ConfirmSessionEvent('order-1'));
    // One repeat of the same action and one different action: the lock has to hold across event
    // types, not just within one.
    bloc.add(new ConfirmSessionEvent('order-1'));
    bloc.add(new InstantCancelSessionEvent('order-1'));
    await waitFor(() => expect(sent('confirmOrder')).toBe(1));
    answer(data({ confirmOrder: { id: 'order-1' } }));
    await waitFor(() => expect(states.at(-1)).toBe('SessionConfirmedState'));
    // Counted after the confirmation has landed: the two dropped events were not sent beside it.
    expect(sent('confirmOrder')).toBe(1);
    expect(sent('cancelOrder')).toBe(0);
  });
});

describe('leaving a booking', () => {
  // Builds a parsed order from the shared JSON. The patch is spread last, so it wins over the
  // amounts given here.
  const order = (patch: object) =>
    GetMyPlacedOrder$Query$Order.fromJson(
      receivedOrderJson({
        subTotalAmount: { amount: '54.00', formattedAmount: 'S$54.00' },
        discountAmount: null,
        ...patch,
      }),
    );
  // Only the type varies between the cases; the 24 hours are the same in all of them.
  const eligible = (refundEligibilityType: string) => ({
    refundEligibility: { refundableWithinHours: 24, refundEligibilityType },
  });

  // A move is allowed when rescheduled is among the transitions. Proof depends on the eligibility
  // alone: 'RefundWithReason' asks for none, while 'RefundWithEvidence' and the unknown 'Later'
  // both do, so an unknown value falls on the stricter side.
  test.each([
    ['a move allowed, a reason asked', [cancelled, rescheduled], 'RefundWithReason', true, false],
    ['no move allowed, a proof asked', [cancelled], 'RefundWithEvidence', false, true],
    ['an eligibility the app does not know', [cancelled], 'Later', false, true],
  ])('the request for %s', (_case, statuses, eligibility, allowsReschedule, proofRequired) => {
    // toMatchObject checks the named fields and ignores others in the argument. The id 'ord-1'
    // comes from the shared order JSON.
    const argument = cancellationRequestOf(order(eligible(eligibility)), statuses);
    expect(argument).toMatchObject({ orderId: 'ord-1', allowsReschedule, proofRequired });
  });

  // cancelType is 'Declined' in all three rows, so the label can only follow from cancelledBy:
  // 'Customer' gives the request wording, the other two the plain one.
  test.each([
    ['the customer asked for it', 'Customer', 'Cancel requested on'],
    ['the provider declined it', 'ServiceProvider', 'Cancelled on'],
    ['the operator cancelled it', 'Operator', 'Cancelled on'],
  ])('a cancellation that %s is dated as such', async (_case, cancelledBy, label) => {
    await render(
      <BookingCancellationDetails
        order={order({
          cancelledBy,
          cancelledAt: '2026-12-21T02:00:00.000Z',
          cancelMetadata: { attachments: [], cancelType: 'Declined', cancelStatus: 'Approved' },
        })}
      />,
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // The signed address has a slash inside its query. Cutting at the last slash of the whole
  // address would give 'b', so the query has to go first; then %20 is decoded, which turns
  // receipt%201.png into 'receipt 1.png'.
  test.each([
    ['a file address', 'https://files.example/proofs/receipt.png', 'receipt.png'],
    [
      'a signed read address',
      'https://files.example/proofs/receipt%201.png?expires=1&signature=a/b',
      'receipt 1.png',
    ],
  ])('a proof at %s is named by its file', async (_case, address, name) => {
    await render(
      <BookingCancellationDetails
        order={order({
          cancelledBy: 'Customer',
          cancelMetadata: {
            attachments: [address],
            cancelType: 'Cancelled',
            cancelStatus: 'Pending',
          },
        })}
      />,
    );
    // Exact, so the name must be the whole text and a leftover query would fail the test.
    expect(screen.getByTestId('proof_attachment')).toHaveTextContent(name, { exact: true });
  });
});

describe('CustomerBookingDetailsScreen', () => {
  // Called with a patch, it returns the function the server calls, so each request gets a newly
  // built answer. The actor is the customer, as this page asks in that role.
  const order =
    (patch: object = {}) =>
    () =>
      data({
        myPlacedOrder: receivedOrderJson({
          actor: 'Customer',
          subTotalAmount: { amount: '54.00', formattedAmount: 'S$54.00' },
          discountAmount: null,
          ...patch,
        }),
      });
  // Opens the page by its route, as a tap on a booking card does, so route and argument are
  // covered as well.
  const open = inApp(() =>
    Navigators.pushNamed(
      'CustomerBookingDetailsScreen',
      new CustomerBookingDetailsArgument('ord-1'),
    ),
  );

  checkLoadFailures([
    {
      name: "the customer's booking details",
      server: () => server,
      operation: 'getMyPlacedOrder',
      // void drops the value of the assignment, so serve returns nothing. It installs the good
      // answer for the load.
      serve: () => void (server.answers.getMyPlacedOrder = order()),
      open,
      body: 'booking_details_view',
    },
  ]);

  checkActionFailures([
    {
      name: 'an instant cancellation',
      server: () => server,
      operation: 'cancelOrder',
      // The answers have to be in place before the page opens, because the page loads its order at
      // once. Waiting for the view makes sure the cancel button exists before `start` presses it.
      open: async () => {
        // The order is marked cancelable and offers the 'Cancelled' transition, which sets the
        // stage for the cancel button.
        server.answers.getMyPlacedOrder = order({
          isCancelable: true,
          transitionActions: [{ status: 'Cancelled', action: null }],
        });
        server.answers.cancelOrder = () => data({ cancelOrder: { id: 'ord-1' } });
        await open();
        await screen.findByTestId('booking_details_view');
      },
      // Two presses: the first asks for the cancellation, the second agrees to it. The button to
      // confirm has to be on screen after the first.
      start: async () => {
        await fireEvent.press(screen.getByTestId('cancel_session'));
        await fireEvent.press(screen.getByTestId('cancel_session_confirm'));
      },
      busy: 'processing_overlay',
      // Cancelled, the page closes.
      success: () => Navigators.root.getCurrentRoute()?.name === 'LandingScreen',
    },
  ]);
});
