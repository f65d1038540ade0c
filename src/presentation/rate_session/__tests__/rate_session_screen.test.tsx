/*
 * Tests the rating screen in the rendered app against a test server: the side the order is read
 * from, the content of the review request, and what stays on screen when the review is refused.
 * `openRating` prepares the profile mode and the answers before it pushes the route, because the
 * screen starts loading as it opens. The shared failure checks at the end have set-up functions of
 * their own, which serve the order and open the screen as separate steps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { Navigators } from '@/core/presentation/navigators';
import { shownToasts } from '@/core/utils/toast_util';
import { deferred, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import { Role } from '@/main_gql_client/output/enums';
import {
  checkActionFailures,
  checkLoadFailures,
  inApp,
} from '@/presentation/__tests__/failed_requests';
import {
  data,
  failure,
  resetAccountServer,
  startAccountServer,
  type AccountServer,
} from '@/presentation/my_profile/__tests__/account_server';
import { receivedOrderJson } from '@/presentation/service_provider_booking_details/__tests__/received_order';

import { RateSessionArgument } from '../rate_session_argument';

let server: AccountServer;
// Started once for the whole file, which is why the set-up functions reset it before they use it.
beforeAll(async () => {
  server = await startAccountServer();
});

/**
 * Gives the variables of the requests sent under one operation name, in sending order, so the
 * length of the result also tells how often it was sent.
 */
const variablesOf = (name: string) =>
  server.sent
    .filter((request) => request.operationName === name)
    .map((request) => (request.body as { variables: unknown }).variables);
const routeNames = () => Navigators.root.getRootState()?.routes.map((route) => route.name);
/**
 * The amounts are fixed and the actor varies, as the actor decides the type of the review.
 */
const placedOrder = (actor: string) =>
  receivedOrderJson({
    actor,
    subTotalAmount: { amount: '54.00', formattedAmount: 'S$54.00' },
    discountAmount: null,
  });

/** Opens the rating of ord-1 over the landing page; resolves with what the screen returns. */
async function openRating(
  role: Role,
  actor: string,
  review: () => FakeAnswer | Promise<FakeAnswer>,
) {
  resetAccountServer(server);
  shownToasts.value = [];
  // The bloc reads the profile mode from this store while loading, so it has to be saved before
  // the screen opens.
  await server.store.saveProfileMode(role);
  server.answers.getMyPlacedOrder = () => data({ myPlacedOrder: placedOrder(actor) });
  server.answers.createReview = review;
  await render(<AppNavigator initialRoute="LandingScreen" />);
  let result: Promise<unknown> = Promise.resolve();
  // The route's promise is kept for the caller and not awaited here, since it settles when the
  // rating screen closes.
  await act(async () => {
    result = Navigators.pushNamed('RateSessionScreen', new RateSessionArgument('ord-1'));
  });
  // Returns once the submit button is on screen, so callers can use the form straight away.
  await screen.findByTestId('rate_submit');
  // Wrapped: an async function handing back the promise itself would wait for the pop.
  return { result };
}

/**
 * A button without an accessibility state counts as enabled.
 */
const submitEnabled = () => !screen.getByTestId('rate_submit').props.accessibilityState?.disabled;

describe('rating a session', () => {
  // The columns are the mode, the order's actor, the review type, the other party's name, the
  // comment typed and the comment sent. Outer spaces are cut, so '  Great  ' becomes 'Great', and
  // a comment of three spaces is sent as null.
  test.each([
    [Role.customer, 'Customer', 'CustomerToServiceProvider', 'Haziq Rahman', '  Great  ', 'Great'],
    [Role.serviceProvider, 'ServiceProvider', 'ServiceProviderToCustomer', 'Aria Tan', '   ', null],
  ])(
    'in the %s mode an order whose actor is %s is reviewed as %s',
    async (role, actor, type, otherParty, typed, sentComment) => {
      const { result } = await openRating(role, actor, () =>
        data({ createOneReview: { id: 'rev-1' } }),
      );
      // The order is read from the mode's side, the mode's wire name being the actor's here.
      expect(variablesOf('getMyPlacedOrder')).toEqual([{ id: 'ord-1', role: actor }]);
      expect(screen.getByText(otherParty)).toBeTruthy();
      // No star has been chosen yet, and without one the review can't be sent.
      expect(submitEnabled()).toBe(false);

      await fireEvent.press(screen.getByTestId('rate_star_4'));
      await fireEvent.changeText(screen.getByTestId('rate_comment'), typed);
      await fireEvent.press(screen.getByTestId('rate_submit'));

      await expect(result).resolves.toBe(true);
      expect(variablesOf('createReview')).toEqual([
        { data: { comment: sentComment, offeringId: 'off-1', orderId: 'ord-1', rating: 4, type } },
      ]);
      expect(shownToasts.value).toHaveLength(1);
      expect(routeNames()).toEqual(['LandingScreen']);
    },
  );

  test('taps while the review is on its way send one review; the submit shows busy', async () => {
    // The answer is held back until the test resolves it, so the second tap is sure to fall while
    // the first review is still on its way.
    const review = deferred<FakeAnswer>();
    await openRating(Role.customer, 'Customer', () => review.promise);
    await fireEvent.press(screen.getByTestId('rate_star_5'));
    await fireEvent.press(screen.getByTestId('rate_submit'));
    await fireEvent.press(screen.getByTestId('rate_submit'));
    expect(submitEnabled()).toBe(false);
    await act(async () => review.resolve(data({ createOneReview: { id: 'rev-1' } })));
    await waitFor(() => expect(routeNames()).toEqual(['LandingScreen']));
    expect(variablesOf('createReview')).toHaveLength(1);
  });

  test('a refused review keeps the screen, its stars and its comment, without a toast', async () => {
    // A coded error belongs to the app-wide dialog, which is why no toast is expected at the end.
    await openRating(Role.customer, 'Customer', () => failure('Already reviewed', 'CONFLICT'));
    await fireEvent.press(screen.getByTestId('rate_star_3'));
    await fireEvent.changeText(screen.getByTestId('rate_comment'), 'Fine');
    await fireEvent.press(screen.getByTestId('rate_submit'));
    // The request is awaited first because the button was enabled before the tap too; waiting for
    // the button alone could pass before anything had been sent.
    await waitFor(() => expect(variablesOf('createReview')).toHaveLength(1));
    await waitFor(() => expect(submitEnabled()).toBe(true));
    expect(screen.getByTestId('rate_comment').props.value).toBe('Fine');
    expect(routeNames()).toEqual(['LandingScreen', 'RateSessionScreen']);
    expect(shownToasts.value).toEqual([]);
  });
});

/**
 * Prepares the server without opening anything, so the shared checks can do the two steps
 * separately.
 */
const serveOrder = async () => {
  resetAccountServer(server);
  await server.store.saveProfileMode(Role.customer);
  server.answers.getMyPlacedOrder = () => data({ myPlacedOrder: placedOrder('Customer') });
  server.answers.createReview = () => data({ createOneReview: { id: 'rev-1' } });
};
const openInApp = inApp(() =>
  Navigators.pushNamed('RateSessionScreen', new RateSessionArgument('ord-1')),
);

checkLoadFailures([
  {
    name: 'the session to rate',
    // A function, because this table is built while the file loads and `server` is not set until
    // `beforeAll` has run.
    server: () => server,
    operation: 'getMyPlacedOrder',
    serve: serveOrder,
    open: openInApp,
    body: 'rate_submit',
  },
]);

checkActionFailures([
  {
    name: 'the review',
    server: () => server,
    operation: 'createReview',
    // Brings the form to the point just before submitting, with four stars and a comment, so that
    // `start` is the tap alone.
    open: async () => {
      await serveOrder();
      await openInApp();
      await fireEvent.press(await screen.findByTestId('rate_star_4'));
      await fireEvent.changeText(screen.getByTestId('rate_comment'), 'Lovely');
    },
    start: async () => {
      await fireEvent.press(screen.getByTestId('rate_submit'));
    },
    busy: 'processing_overlay',
    typed: { testID: 'rate_comment', text: 'Lovely' },
    // A single route left means that the rating screen has closed itself.
    success: () => routeNames()?.length === 1,
  },
]);
