/*
 * Opens the booking details through the app's real navigator, with the fake server giving the
 * order and the answers to it. The tests follow a press through to what it causes: a reload, an
 * event on the app's bus, a toast or another screen. The shared checks at the end run the same
 * screen through failed loads and a failed refund answer. A test has to set its order before it
 * opens the screen, because opening loads it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { Navigators } from '@/core/presentation/navigators';
import { shownToasts } from '@/core/utils/toast_util';
import { UpdatedBookingDetails } from '@/event/event_bus_event';
import type { FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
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

import { ServiceProviderBookingDetailsArgument } from '../service_provider_booking_details_argument';
import { receivedOrderJson } from './received_order';

const server = setUpAccountServer();

// The toast list belongs to a module and outlives a test, so it is emptied for the exact
// comparison below.
beforeEach(() => {
  shownToasts.value = [];
});

/**
 * The answer is a function, so the order is built anew for each load, the reload included.
 */
function answerOrder(patch: object = {}) {
  server.answers.getMyReceivedOrder = () => data({ myReceivedOrder: receivedOrderJson(patch) });
}

/**
 * Gives 1 once the screen has opened and 2 after a reload.
 */
const loads = () => server.sentNames().filter((name) => name === 'getMyReceivedOrder').length;

/**
 * Starts on the landing screen and pushes the details over it. The push itself is not awaited; the
 * wait is for the view that shows the loaded order.
 */
async function openDetails() {
  await render(<AppNavigator initialRoute="LandingScreen" />);
  await act(
    async () =>
      void Navigators.pushNamed(
        'ServiceProviderBookingDetailsScreen',
        new ServiceProviderBookingDetailsArgument('ord-1'),
      ),
  );
  await screen.findByTestId('booking_details_view');
}

/**
 * An open request to reschedule: the `Rescheduled` transition brings the approve and reject
 * buttons, and the other fields fill the cancellation details with the proposed time.
 */
const pendingReschedule = {
  transitionActions: [{ status: 'Rescheduled', action: null }],
  cancelledAt: '2026-12-26T02:00:00.000Z',
  cancelledBy: 'Customer',
  cancelResolutionType: 'Reschedule',
  cancelMetadata: { attachments: [], cancelType: 'Cancelled', cancelStatus: 'Pending' },
  rescheduleMetadata: {
    orderId: null,
    formattedDate: 'Wed, 30 December 2026',
    formattedSessionSlots: ['3:00 PM - 4:00 PM'],
  },
};

describe('ServiceProviderBookingDetailsScreen', () => {
  // Both rows expect the reload and the bus event; only the toast list differs, and it is empty
  // when the server refuses.
  test.each<[string, FakeAnswer, string[]]>([
    ['takes', data({ reviewOrderReschedule: { id: 'ord-1' } }), ['Reschedule approved']],
    ['refuses', failure('The new time is no longer free', 'SLOT_UNAVAILABLE'), []],
  ])(
    'an approved reschedule that the server %s reloads the order and tells the app; a toast only on success',
    async (_, answer, toasts) => {
      answerOrder(pendingReschedule);
      server.answers.reviewOrderReschedule = () => answer;
      const updates = jest.fn();
      const subscription = server.bus.on(UpdatedBookingDetails, updates);
      await openDetails();
      expect(screen.getByText('Wed, 30 December 2026')).toBeOnTheScreen();

      await fireEvent.press(screen.getByTestId('booking_reschedule_approve'));
      // The second load can only follow the answer, so waiting for it also waits for the mutation
      // to finish.
      await waitFor(() => expect(loads()).toBe(2));
      await screen.findByTestId('booking_details_view');
      await waitFor(() => expect(updates).toHaveBeenCalledTimes(1));
      subscription.cancel();
      expect(shownToasts.value.map((toast) => toast.message)).toEqual(toasts);
    },
  );

  // The button needs both the `Declined` transition and `isCancelable`; either one alone would
  // leave it out.
  test('a booking that can still be declined says for how long, 24 hours when the server does not', async () => {
    answerOrder({ transitionActions: [{ status: 'Declined', action: null }], isCancelable: true });
    await openDetails();
    expect(screen.getByTestId('decline_app_bar')).toHaveTextContent(/within 24 hours/);
    expect(screen.getByTestId('booking_decline')).toBeOnTheScreen();
  });

  // The patch is spread last: the first row replaces `cancelledBy: 'Customer'`, while the second
  // keeps it and adds the failed state.
  test.each([
    ['cancelled by the operator', { cancelledBy: 'Operator' }],
    ['failed for want of confirmation', { fulfillmentFailedState: 'CustomerFailedToConfirm' }],
  ])('a booking %s shows no cancellation details', async (_, patch) => {
    answerOrder({ ...pendingReschedule, ...patch });
    await openDetails();
    expect(screen.queryByTestId('booking_cancellation_details')).toBeNull();
  });

  test('a proof opens in the in-app browser under its file name', async () => {
    // The name looked for is the last part of the attachment's path: `orders/ord-1/proof.jpg`
    // gives `proof.jpg`.
    answerOrder({
      ...pendingReschedule,
      cancelMetadata: {
        attachments: ['https://files.example.com/orders/ord-1/proof.jpg'],
        cancelType: 'Cancelled',
        cancelStatus: 'Pending',
      },
    });
    await openDetails();
    expect(screen.getByTestId('cancel_status_badge')).toHaveTextContent('PENDING REVIEW');
    await fireEvent.press(screen.getByTestId('proof_chip'));
    const browser = await screen.findByTestId('InAppBrowserScreen');
    expect(browser).toHaveTextContent(/proof\.jpg/);
  });
});

/**
 * Shared by both checks below, so loading and answering are tested from the same way in.
 */
const openInApp = inApp(() =>
  Navigators.pushNamed(
    'ServiceProviderBookingDetailsScreen',
    new ServiceProviderBookingDetailsArgument('ord-1'),
  ),
);

checkLoadFailures([
  {
    name: "the provider's booking details",
    server: () => server,
    operation: 'getMyReceivedOrder',
    // Called without a patch, since a plain order is enough to show the body.
    serve: () => answerOrder(),
    open: openInApp,
    body: 'booking_details_view',
  },
]);

checkActionFailures([
  {
    name: "the provider's answer to a refund request",
    server: () => server,
    operation: 'reviewOrderRefund',
    // Sets both answers before opening: the order has to allow the refund buttons, and the
    // mutation has to have a good reply.
    open: async () => {
      answerOrder({ transitionActions: [{ status: 'RefundProcessed', action: null }] });
      server.answers.reviewOrderRefund = () => data({ reviewOrderRefund: { id: 'ord-1' } });
      await openInApp();
      await screen.findByTestId('booking_details_view');
    },
    // Takes two presses, because a refund answer is sent only from the sheet's confirm button.
    start: async () => {
      await fireEvent.press(screen.getByTestId('booking_refund_approve'));
      await fireEvent.press(screen.getByTestId('session_approval_confirm'));
    },
    busy: 'processing_overlay',
    // Once the server took it, the order is read again.
    success: () => loads() === 2,
  },
]);
