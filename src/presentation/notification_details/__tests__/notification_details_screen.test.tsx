/*
 * Tests the notification details through the app's navigator against a fake account server. A test
 * first sets the server's answers, then opens the page over LandingScreen and checks what is on
 * the screen, which requests were sent or which route is current. The answers have to be in place
 * before the page opens, because opening it sends the query. The shared failure checks at the end
 * reuse the same server and answers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppRouting } from '@/app_routing';
import { AppNavigator } from '@/app/view/app_navigator';
import { DeepLinkManager } from '@/core/deep_link_manager';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';
import { deferred, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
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

import { notificationJson } from '@/presentation/notification_listing/__tests__/notification_json';

import { NotificationDetailsArgument } from '../notification_details_argument';

/**
 * One server object serves the whole file; its answers are replaced by assignment, by operation
 * name.
 */
const server = setUpAccountServer();

// The manager is built over the app's own routing, so the link cases use real routes.
beforeAll(() => {
  locator.registerSingleton(DeepLinkManager, new DeepLinkManager(AppRouting));
});

/**
 * The overrides are spread last and win over the defaults: { actionText, actionUrl } adds a button
 * and keeps the title 'Class confirmed', which openDetails waits for. The read mutation is
 * answered too, since showing a notification sends it.
 */
function answerWith(overrides: object) {
  server.answers.getUserNotification = () =>
    data({
      userNotification: notificationJson('n1', {
        title: 'Class confirmed',
        content: 'See you on Saturday.',
        iconType: 'MusicEducation',
        ...overrides,
      }),
    });
  server.answers.readUserNotification = () => data({ readUserNotification: true });
}

/** Opens the details over a first page; resolves with what the details close with. */
async function openDetails() {
  await render(<AppNavigator initialRoute="LandingScreen" />);
  let closed: Promise<unknown> = Promise.resolve();
  // The push is stored and not awaited: its promise settles when the page closes, so awaiting it
  // here would block the test.
  await act(async () => {
    closed = Navigators.pushNamed(
      'NotificationDetailsScreen',
      new NotificationDetailsArgument('n1'),
    );
  });
  await screen.findByText('Class confirmed');
  // Wrapped, or the caller would wait for the page to close.
  return { closed };
}

/**
 * A function and not a value, so that each retry of waitFor counts the requests sent by then.
 */
const reads = () => server.sentNames().filter((name) => name === 'readUserNotification');

describe('NotificationDetailsScreen', () => {
  test('shows the notification and tells the server once that it was read', async () => {
    answerWith({});
    await openDetails();
    expect(screen.getByText('See you on Saturday.')).toBeOnTheScreen();
    // The read request may go out after the content is shown, hence the wait. It is then the last
    // request sent, which the next check relies on.
    await waitFor(() => expect(reads()).toHaveLength(1));
    expect(server.sent.at(-1)?.body).toMatchObject({ variables: { id: 'n1' } });
    expect(screen.queryByTestId('notification_action')).toBeNull();
  });

  // Opens the page by hand, because openDetails would wait for a title that never appears here.
  test('an unknown notification shows the error view, nothing to delete, and is not read', async () => {
    server.answers.getUserNotification = () => data({ userNotification: null });
    await render(<AppNavigator initialRoute="LandingScreen" />);
    await act(
      async () =>
        void Navigators.pushNamed(
          'NotificationDetailsScreen',
          new NotificationDetailsArgument('x'),
        ),
    );
    expect(await screen.findByTestId('error_state_view')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification_delete')).toBeNull();
    expect(reads()).toHaveLength(0);
  });

  test('a deletion shows the spinner until the server agrees, then closes with true', async () => {
    answerWith({});
    // Holds the server's answer back, so that the overlay can be seen before the deletion is
    // allowed to finish.
    const answer = deferred<FakeAnswer>();
    server.answers.deleteUserNotification = () => answer.promise;
    const { closed } = await openDetails();
    await fireEvent.press(screen.getByTestId('notification_delete'));
    expect(await screen.findByTestId('processing_overlay')).toBeOnTheScreen();
    await act(async () => answer.resolve(data({ deleteUserNotification: true })));
    await expect(closed).resolves.toBe(true);
  });

  // Three kinds of failure that must end alike: a normal answer of false, a GraphQL error and an
  // HTTP status of 500.
  test.each<[string, FakeAnswer]>([
    ['answered false', data({ deleteUserNotification: false })],
    ['refused with an error', failure('Not yours', 'FORBIDDEN')],
    ['not sent', { status: 500, text: 'down' }],
  ])('a deletion %s leaves the screen open with its delete action', async (_, answer) => {
    answerWith({});
    server.answers.deleteUserNotification = () => answer;
    await openDetails();
    await fireEvent.press(screen.getByTestId('notification_delete'));
    await waitFor(() => expect(screen.queryByTestId('processing_overlay')).toBeNull());
    expect(screen.getByTestId('NotificationDetailsScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('notification_delete')).toBeOnTheScreen();
  });

  // The last column is the test id of the screen that should open; null means that the details
  // must remain the current route. In the first case screen=BookingDetails leads to
  // CustomerBookingDetailsScreen.
  test.each<[string, string | null, string | null]>([
    [
      'an in-app link opens its screen',
      'quorvel://navigate?screen=BookingDetails&orderId=order-1',
      'CustomerBookingDetailsScreen',
    ],
    [
      'a link of another host opens nothing',
      'https://elsewhere.example/?screen=BookingDetails&orderId=o',
      null,
    ],
    ['an address that does not parse opens nothing', 'not a link', null],
    ['no address: the button does nothing', null, null],
  ])('%s', async (_, actionUrl, opened) => {
    answerWith({ actionText: 'View booking', actionUrl });
    await openDetails();
    await fireEvent.press(screen.getByText('View booking'));
    if (opened) expect(await screen.findByTestId(opened)).toBeOnTheScreen();
    else expect(Navigators.root.getCurrentRoute()?.name).toBe('NotificationDetailsScreen');
  });
});

const openInApp = inApp(() =>
  Navigators.pushNamed('NotificationDetailsScreen', new NotificationDetailsArgument('n1')),
);

checkLoadFailures([
  {
    name: 'the notification',
    server: () => server,
    operation: 'getUserNotification',
    // Sets the answers of a load that succeeds.
    serve: () => answerWith({}),
    open: openInApp,
    body: 'notification_delete',
  },
]);

checkActionFailures([
  {
    name: "the notification's deletion",
    server: () => server,
    operation: 'deleteUserNotification',
    // Both answers are set before the page opens. The wait for the title makes sure that the
    // delete button is there when the action starts.
    open: async () => {
      answerWith({});
      server.answers.deleteUserNotification = () => data({ deleteUserNotification: true });
      await openInApp();
      await screen.findByText('Class confirmed');
    },
    start: async () => {
      await fireEvent.press(screen.getByTestId('notification_delete'));
    },
    busy: 'processing_overlay',
    // A deletion that succeeded has closed the details, which leaves LandingScreen as the current
    // route.
    success: () => Navigators.root.getCurrentRoute()?.name === 'LandingScreen',
  },
]);
