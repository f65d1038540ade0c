/*
 * Tests withdrawing a business application, from the pending screen through the revoke form to the
 * server call. A test backend answers by operation name and logs requests and events, which lets
 * the tests check what was sent and in what order. Success must return to the first route with a
 * toast, while a refusal must keep the form and its text. The last block passes the same flow to a
 * shared set of failure checks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { ServiceTypeEnum } from '@/core/constant/enum';
import { Navigators } from '@/core/presentation/navigators';
import { shownToasts } from '@/core/utils/toast_util';
import { checkActionFailures } from '@/presentation/__tests__/failed_requests';
import {
  data,
  errorAnswer,
  registerVerificationBackend,
  type Answer,
} from '@/presentation/__tests__/verification_backend';
import { VerifyBusinessPendingArgument } from '@/presentation/verify_business_pending/verify_business_pending_argument';

/**
 * Assigned in beforeAll, so it may be read only inside tests and callbacks, not while the file is
 * being evaluated.
 */
let backend: Awaited<ReturnType<typeof registerVerificationBackend>>;
beforeAll(async () => {
  backend = await registerVerificationBackend();
});

/**
 * The whole stack from bottom to top, so a test also notices screens left behind.
 */
const routeNames = () => Navigators.root.getRootState()?.routes.map((route) => route.name);
const confirm = () => screen.getByTestId('revoke_confirm');
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () => !confirm().props.accessibilityState?.disabled;

/** Landing, then the pending screen of the service, then its revoke form. */
async function openRevoke(
  serviceType: ServiceTypeEnum | undefined,
  answers: Record<string, Answer>,
) {
  // The answers have to be in place before the screens are rendered and can send requests.
  await backend.reset(answers);
  // The toast list is shared by the tests, so one left from an earlier test would break the exact
  // comparisons below.
  shownToasts.value = [];
  await render(<AppNavigator initialRoute="LandingScreen" />);
  await act(
    async () =>
      void Navigators.pushNamed(
        'VerifyBusinessPendingScreen',
        new VerifyBusinessPendingArgument(serviceType),
      ),
  );
  await fireEvent.press(await screen.findByTestId('pending_revoke'));
}

describe('revoking an application', () => {
  test('a space is revoked by its service id with the typed reason, back on the first route', async () => {
    // The answer is keyed by operation name, the same name that variablesOf and the log use.
    await openRevoke(ServiceTypeEnum.spaceBooking, {
      revokeOneBusinessApplication: data({ revokeOneBusiness: { id: 'business-sp-1-3' } }),
    });
    await screen.findByTestId('revoke_reason');
    // Without a reason the application cannot be revoked.
    expect(isEnabled()).toBe(false);
    await fireEvent.changeText(screen.getByTestId('revoke_reason'), 'Moving abroad');
    await waitFor(() => expect(isEnabled()).toBe(true));
    await fireEvent.press(confirm());

    await waitFor(() => expect(routeNames()).toEqual(['LandingScreen']));
    // The space service goes out as id 3, and the reason exactly as typed.
    expect(backend.variablesOf('revokeOneBusinessApplication')).toEqual({
      data: { revokeReason: 'Moving abroad' },
      serviceId: 3,
    });
    // The order matters: the status event follows the request. The exact list also rules out a
    // second request.
    expect(backend.log).toEqual([
      'revokeOneBusinessApplication',
      'UpdatedNewApplicationStatusEvent',
    ]);
    expect(shownToasts.value.map((toast) => toast.message)).toEqual([
      'Your application has been revoked',
    ]);
  });

  // Both kinds of error answer must be treated alike, with or without a code.
  test.each([
    ['a coded refusal', errorAnswer('Nothing waits for review', { code: 'NOT_FOUND' })],
    ['an error without a code', errorAnswer('Internal error')],
  ])('%s is no revocation: the form stays with the reason typed', async (_name, answer) => {
    await openRevoke(ServiceTypeEnum.collaborativeMusician, {
      revokeOneBusinessApplication: answer,
    });
    await fireEvent.changeText(await screen.findByTestId('revoke_reason'), 'Changed my mind');
    await waitFor(() => expect(isEnabled()).toBe(true));
    await fireEvent.press(confirm());

    // Waits until the request has gone out; otherwise the checks below could pass on the form as
    // it was before the answer.
    await waitFor(() => expect(backend.log).toContain('revokeOneBusinessApplication'));
    const reason = await screen.findByTestId('revoke_reason');
    expect(reason.props.value).toBe('Changed my mind');
    // The button has to come back, so that the user can try again with the same reason.
    await waitFor(() => expect(isEnabled()).toBe(true));
    expect(routeNames()).toEqual([
      'LandingScreen',
      'VerifyBusinessPendingScreen',
      'RevokeBusinessScreen',
    ]);
    // The rest of the app must not be told of a status change that did not happen.
    expect(backend.log).not.toContain('UpdatedNewApplicationStatusEvent');
    expect(shownToasts.value).toEqual([]);
  });

  // Pressing revoke in openRevoke must leave the stack at two routes, since there is no service to
  // revoke.
  test('the pending screen without a service offers no revocation', async () => {
    await openRevoke(undefined, {});
    expect(routeNames()).toEqual(['LandingScreen', 'VerifyBusinessPendingScreen']);
    await fireEvent.press(screen.getByTestId('pending_close'));
    await waitFor(() => expect(routeNames()).toEqual(['LandingScreen']));
  });
});

// Describes the flow in steps: open brings the form to a state ready to send, and start makes the
// one tap that sends it.
checkActionFailures([
  {
    name: 'the revocation',
    // A function, because backend has no value yet when this call is evaluated.
    server: () => backend,
    operation: 'revokeOneBusinessApplication',
    // Waits for the enabled button, since a press on a disabled one would send nothing.
    open: async () => {
      await openRevoke(ServiceTypeEnum.spaceBooking, {
        revokeOneBusinessApplication: data({ revokeOneBusiness: { id: 'business-sp-1-3' } }),
      });
      await fireEvent.changeText(await screen.findByTestId('revoke_reason'), 'Moving abroad');
      await waitFor(() => expect(isEnabled()).toBe(true));
    },
    start: async () => {
      await fireEvent.press(confirm());
    },
    busy: 'full_screen_loader',
    typed: { testID: 'revoke_reason', text: 'Moving abroad' },
    // Success is a stack with a single route, as the revocation returns to the first one.
    success: () => routeNames()?.length === 1,
  },
]);
