/*
 * Checks the notification list against a fake server, first through the bloc alone and then
 * through the rendered app. Tests assign an answer per operation name and afterwards read the sent
 * requests to see which pages were asked for and in what order. Answers are functions run per
 * request, so a test can change the outcome midway by flipping a variable they close over. The
 * last block hands the remove-all action to the shared checks for failing actions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { BottomSheetHost } from '@/bottom_sheets/bottom_sheet_host';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';
import {
  deferred,
  type FakeAnswer,
  type SentRequest,
} from '@/main_gql_client/__tests__/fake_fetch';
import { checkActionFailures, inApp } from '@/presentation/__tests__/failed_requests';
import { data, setUpAccountServer } from '@/presentation/my_profile/__tests__/account_server';
import { reachTheEnd } from '@/widgets/__tests__/gestures';

import {
  LoadMoreNotificationListingEvent,
  ReadAllNotificationsEvent,
} from '../bloc/notification_listing_event';
import { notificationJson } from './notification_json';
import { NotificationListingBloc } from '../bloc/notification_listing_bloc';

/**
 * Shared by the tests in this file; each sets the answers it depends on before it opens the list
 * or loads a page.
 */
const server = setUpAccountServer();

// The list reads no page metadata: it ends on an empty page alone.
const metadata = { currentPage: 1, perPage: 20, totalCount: 1, totalPages: 1 };
/**
 * Builds a page answer from ids alone. The metadata stays the same whatever the ids are, so it may
 * contradict them without affecting the list.
 */
const page = (ids: string[]) =>
  data({ userNotifications: { items: ids.map((id) => notificationJson(id)), metadata } });
/**
 * The body is cast because a sent request does not reveal the shape of its variables.
 */
const pageOf = (request: SentRequest) =>
  (request.body as { variables: { page: number } }).variables.page;
/**
 * Page numbers in the order they were sent, repeats included, which lets a test tell a retry or a
 * reload from a next page.
 */
const pagesAsked = () =>
  server.sent.filter((r) => r.operationName === 'getUserNotifications').map(pageOf);
/**
 * The pattern needs an id that starts with n: it matches notification_n1 but not
 * notification_unseen_n1, notification_list or notification_more.
 */
const rows = () => screen.queryAllByTestId(/^notification_n/).map((row) => row.props.testID);

/**
 * Pushes the list on top of the landing screen, so there is a route below it, and returns once the
 * list is mounted; its first page may still be on the way.
 */
async function openList() {
  await render(
    <>
      <AppNavigator initialRoute="LandingScreen" />
      <BottomSheetHost />
    </>,
  );
  await act(async () => void Navigators.pushNamed('NotificationListingScreen'));
  await screen.findByTestId('notification_list');
}

describe('the notification pages', () => {
  // Each row gives a name, the ids on page 1 and the expected next page key. Seven ids out of a
  // page size of 20 still lead to key 2, so a short page is not taken for the end; no ids lead to
  // null.
  test.each<[string, string[], number | null]>([
    ['a full page', Array.from({ length: 20 }, (_, i) => `n${i + 1}`), 2],
    ['a short page still has a next one', ['n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7'], 2],
    ['only an empty page ends the list', [], null],
  ])('%s', async (_, ids, next) => {
    server.answers.getUserNotifications = () => page(ids);
    const bloc = locator.get(NotificationListingBloc);
    bloc.add(new LoadMoreNotificationListingEvent(1));
    await waitFor(() => expect(bloc.paging.value.nextPageKey).toBe(next));
    expect(bloc.paging.value.items).toHaveLength(ids.length);
    expect(server.sent.at(-1)?.body).toMatchObject({ variables: { page: 1, perPage: 20 } });
  });

  // Page 2 is held back while a reload replaces page 1. When the old answer finally arrives it
  // must neither add its row nor publish a state.
  test('a page that comes after a reload from page 1 is dropped', async () => {
    // Stays unresolved until the test decides, which fixes the order of the two answers instead of
    // leaving it to timing.
    const late = deferred<FakeAnswer>();
    server.answers.getUserNotifications = (request) =>
      pageOf(request) === 1 ? page(['n1']) : late.promise;
    server.answers.readAllUserNotifications = () => data({ readAllUserNotifications: true });
    const bloc = locator.get(NotificationListingBloc);
    bloc.add(new LoadMoreNotificationListingEvent(1));
    await waitFor(() => expect(bloc.paging.value.nextPageKey).toBe(2));
    const published: unknown[] = [];
    // Subscribed after page 1 is in, so the count below covers just what is published from here
    // on.
    bloc.paging.subscribe((state) => published.push(state));
    bloc.add(new LoadMoreNotificationListingEvent(2));
    // The same page is asked for twice on purpose: the expected requests 1, 2, 1 contain page 2
    // once, so a page already on its way is not requested again.
    bloc.add(new LoadMoreNotificationListingEvent(2));
    // Read-all reloads from page 1 once the server has answered, which makes the pending page 2
    // outdated.
    bloc.add(new ReadAllNotificationsEvent());
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    // The reload's page 1 is in.
    await waitFor(() => expect(published).toHaveLength(1));

    // Releases the outdated page inside act so that its handling has run before the count is
    // compared again.
    await act(async () => late.resolve(page(['stale'])));
    expect(published).toHaveLength(1);
    expect(bloc.paging.value.items.map((item) => item.notification.id)).toEqual(['n1']);
    // The key belongs to the reloaded page 1; had the stale page been accepted, it would have
    // moved on to 3.
    expect(bloc.paging.value.nextPageKey).toBe(2);
  });
});

describe('NotificationListingScreen', () => {
  // The menu acts on the list as a whole, so it is absent when there are no rows.
  test('no notifications: the empty view and no menu', async () => {
    server.answers.getUserNotifications = () => page([]);
    await openList();
    expect(await screen.findByText('No notifications yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification_more')).toBeNull();
  });

  test('a failed page offers a retry instead of an endless spinner', async () => {
    // Read by the answer at request time, so setting it to false makes the retry succeed without
    // replacing the answer.
    let fail = true;
    server.answers.getUserNotifications = () =>
      fail ? { status: 500, text: 'down' } : page(['n1']);
    await openList();
    expect(await screen.findByTestId('error_state_view')).toBeOnTheScreen();
    fail = false;
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(rows()).toEqual(['notification_n1']));
  });

  test('a later page that fails keeps the rows above its retry', async () => {
    let failPage2 = true;
    // Page 3 is empty so that the list can end after page 2 instead of growing without limit.
    server.answers.getUserNotifications = (request) => {
      if (pageOf(request) === 1) return page(['n1']);
      if (pageOf(request) === 3) return page([]);
      return failPage2 ? { status: 500, text: 'down' } : page(['n2']);
    };
    await openList();
    await screen.findByTestId('notification_n1');
    // Scrolling to the end is what asks for page 2 here, and that request fails.
    await reachTheEnd(screen.getByTestId('notification_list'));
    await screen.findByTestId('error_state_view');
    expect(rows()).toEqual(['notification_n1']);

    failPage2 = false;
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(rows()).toEqual(['notification_n1', 'notification_n2']));
    // The retry repeats the failed page 2 and does not start over from page 1.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(screen.queryByTestId('error_state_view')).toBeNull();
  });

  test('opening a row clears its dot at once; a deletion there drops it without a request', async () => {
    server.answers.getUserNotifications = (request) =>
      pageOf(request) === 1 ? page(['n1', 'n2']) : page([]);
    // The failing details load keeps the details bloc from reporting the read, so the cleared dot
    // can come from the list's own change alone.
    server.answers.getUserNotification = () => ({ status: 500, text: 'down' });
    await openList();
    await screen.findByTestId('notification_unseen_n1');

    // Its details fail to load; the dot went all the same.
    await fireEvent.press(screen.getByTestId('notification_n1'));
    await screen.findByTestId('NotificationDetailsScreen');
    // Popping without a result means nothing was deleted, so the row stays and has merely lost its
    // dot.
    await act(async () => Navigators.pop());
    await waitFor(() => expect(screen.queryByTestId('notification_unseen_n1')).toBeNull());
    expect(screen.getByTestId('notification_unseen_n2')).toBeOnTheScreen();

    // Taken before the second row is opened, so the comparison at the end shows that the deletion
    // caused no page request.
    const asked = pagesAsked().length;
    await fireEvent.press(screen.getByTestId('notification_n2'));
    await screen.findByTestId('NotificationDetailsScreen');
    // Plays the part of the details screen after a successful delete, which pops with the same
    // value.
    await act(async () => Navigators.pop(true));
    await waitFor(() => expect(rows()).toEqual(['notification_n1']));
    expect(pagesAsked()).toHaveLength(asked);
  });
});

checkActionFailures([
  {
    name: 'removing every notification',
    server: () => server,
    operation: 'deleteAllUserNotifications',
    // One row is enough to make the menu appear, and the delete itself is answered with success by
    // default.
    open: async () => {
      server.answers.getUserNotifications = () => page(['n1']);
      server.answers.deleteAllUserNotifications = () => data({ deleteAllUserNotifications: true });
      await inApp(() => Navigators.pushNamed('NotificationListingScreen'))();
      await screen.findByTestId('notification_n1');
    },
    // Two presses are needed: the first opens the menu, the second picks the remove-all entry in
    // it.
    start: async () => {
      await fireEvent.press(screen.getByTestId('notification_more'));
      await fireEvent.press(screen.getByTestId('notification_action_delete_all'));
    },
    busy: 'processing_overlay',
    // Once the server removed them, the list is asked for again from page 1.
    success: () => pagesAsked().length === 2,
  },
]);
