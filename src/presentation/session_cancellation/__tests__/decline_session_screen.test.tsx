/*
 * Follows a provider's decline through the real navigator for three answers: accepted, refused by
 * the server, and unreachable. The openDecline helper does the whole entry, from stored reasons to
 * the press on confirm, so each test starts with the request already on its way. It then checks
 * the route stack, the toasts, the kept input and how often the booking update event was sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { ServiceTypeEnum } from '@/core/constant/enum';
import { Navigators } from '@/core/presentation/navigators';
import { shownToasts } from '@/core/utils/toast_util';
import { UpdatedBookingDetails } from '@/event/event_bus_event';
import { offline } from '@/main_gql_client/__tests__/fake_fetch';
import { GetRemoteConfig$Query$AppRemoteConfig } from '@/main_gql_client/output/remote_config';
import {
  data,
  errorAnswer,
  registerVerificationBackend,
  type Answer,
} from '@/presentation/__tests__/verification_backend';

import { SessionCancellationArgument } from '../session_cancellation_argument';

let backend: Awaited<ReturnType<typeof registerVerificationBackend>>;
beforeAll(async () => {
  backend = await registerVerificationBackend();
});

/**
 * Names run from the bottom of the stack to the top; the result is undefined while the navigator
 * has no state yet.
 */
const routeNames = () => Navigators.root.getRootState()?.routes.map((route) => route.name);
/**
 * Reads the accessibility state, where a missing value counts as enabled.
 */
const confirmEnabled = () =>
  !screen.getByTestId('cancellation_confirm_decline').props.accessibilityState?.disabled;

async function openDecline(cancelOrder: Answer) {
  await backend.reset({ cancelOrder });
  shownToasts.value = [];
  // The reasons on the form come from the stored configuration, so it must be saved before the
  // screen opens; the code FULLY_BOOKED becomes part of the test id pressed below.
  await backend.store.saveRemoteConfig(
    GetRemoteConfig$Query$AppRemoteConfig.fromJson({
      appUpdateAvailability: 'NotAvailable',
      shouldPromptForAppUpdate: false,
      supportedCountries: ['SG'],
      urls: null,
      helpCenter: null,
      customerCancellationReasons: null,
      serviceProviderCancellationReasons: [
        { serviceId: null, code: 'FULLY_BOOKED', description: 'Fully booked' },
      ],
      sessionRateSetting: null,
      topupSetting: null,
    }),
  );
  let events = 0;
  // Subscribed before the screen opens, so no event from the decline can be missed.
  backend.bus.on(UpdatedBookingDetails, () => (events += 1));
  await render(<AppNavigator initialRoute="LandingScreen" />);
  await act(
    async () =>
      void Navigators.pushNamed(
        'SessionCancellationScreen',
        new SessionCancellationArgument(
          'ord-1',
          'off-1',
          1,
          ServiceTypeEnum.musicEducation,
          true,
          true,
        ),
      ),
  );
  await fireEvent.press(await screen.findByTestId('decline_reason_FULLY_BOOKED'));
  // A reason alone isn't enough; the remark typed next is what enables the button.
  expect(confirmEnabled()).toBe(false);
  await fireEvent.changeText(screen.getByTestId('decline_remark'), 'Away that week');
  await waitFor(() => expect(confirmEnabled()).toBe(true));
  await fireEvent.press(screen.getByTestId('cancellation_confirm_decline'));
  // Returned as a function because the number would be copied at this moment, before the answer
  // has been handled.
  return () => events;
}

describe("the provider's decline", () => {
  test('an accepted decline lands on the first route with the toast and the reload', async () => {
    const events = await openDecline(() => data({ cancelOrder: { id: 'ord-1' } }));
    // The decline screen must be gone from the stack, not merely covered by another route.
    await waitFor(() => expect(routeNames()).toEqual(['LandingScreen']));
    expect(shownToasts.value.map((toast) => toast.message)).toEqual(['Booking declined']);
    expect(events()).toBe(1);
  });

  test('a refused decline keeps the form filled in, without a toast', async () => {
    const events = await openDecline(() => errorAnswer('Too late', { code: 'NOT_CANCELABLE' }));
    // Waiting for the logged request first keeps the checks for no toast and no event from passing
    // before anything was sent.
    await waitFor(() => expect(backend.log).toContain('cancelOrder'));
    await waitFor(() => expect(confirmEnabled()).toBe(true));
    expect(screen.getByTestId('decline_remark').props.value).toBe('Away that week');
    expect(routeNames()).toEqual(['LandingScreen', 'SessionCancellationScreen']);
    expect(shownToasts.value).toEqual([]);
    expect(events()).toBe(0);
  });

  test('a decline out of reach says it did not go through and keeps the form filled in', async () => {
    // Unlike a refusal, a request that can't reach the server does bring up a toast.
    const events = await openDecline(offline);
    await waitFor(() =>
      expect(shownToasts.value.map((toast) => toast.message)).toEqual([
        'That did not go through. Please try again.',
      ]),
    );
    await waitFor(() => expect(confirmEnabled()).toBe(true));
    expect(screen.getByTestId('decline_remark').props.value).toBe('Away that week');
    expect(routeNames()).toEqual(['LandingScreen', 'SessionCancellationScreen']);
    // Nothing changed on the server, so listeners must not be told to reload.
    expect(events()).toBe(0);
  });
});
