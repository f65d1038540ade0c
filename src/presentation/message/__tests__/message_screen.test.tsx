import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { ChatStoreDouble, chatRoom, textMessage } from '@/core/chat/__tests__/chat_store_double';
import { locator } from '@/core/di/service_locator';
import { deferred, offline, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import {
  data,
  failure,
  setUpAccountServer,
} from '@/presentation/my_profile/__tests__/account_server';

import type { MessageBloc } from '../bloc/message_bloc';
import { LoadMessageEvent } from '../bloc/message_event';
import { MessageArgument } from '../message_argument';
import { MessageRoute } from '../message_route';

const me = 'me';
const members = [{ id: me }, { id: 'haziq', firstName: 'Haziq' }];
const chat = new ChatStoreDouble(me);
const server = setUpAccountServer(chat);

beforeEach(() => {
  chat.reset();
});

function unseen(count: number) {
  server.answers.getUnseenNotificationCount = () => data({ unseenUserNotificationCount: count });
}

const counted = (id: string, count: number, createdAt: number) =>
  chatRoom(id, {
    name: id,
    users: members,
    metadata: { unreadCount: { [me]: count } },
    lastMessages: [textMessage(`${id}-last`, 'haziq', { createdAt, text: `${id} says hi` })],
  });

/** The screen shown: its load asks for the unseen count. */
async function openTab() {
  await render(<AppNavigator initialRoute="MessageScreen" />);
  await screen.findByTestId('message_bell_count');
}

describe('MessageScreen', () => {
  test('lists rooms by last message, with my unread counts and the title counting them', async () => {
    unseen(3);
    await openTab();
    expect(screen.getByTestId('message_title')).toHaveTextContent('Message');

    await act(async () =>
      chat.myRooms.set([
        counted('older', 2, 100),
        counted('read', 0, 300),
        counted('newer', 100, 200),
      ]),
    );
    expect(screen.getByTestId('message_title')).toHaveTextContent('Message (2)');
    const rows = screen.getAllByTestId(/^message_room_/).map((row) => row.props.testID);
    expect(rows).toEqual(['message_room_read', 'message_room_newer', 'message_room_older']);
    const badgeOf = (id: string) =>
      within(screen.getByTestId(`message_room_${id}`)).queryByTestId('message_item_unread');
    expect(badgeOf('read')).toBeNull();
    expect(badgeOf('newer')).toHaveTextContent('99+');
    expect(badgeOf('older')).toHaveTextContent('2');
    expect(screen.getByText('older says hi')).toBeOnTheScreen();
  });

  test.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
  ])('an unseen count of %p shows %p on the bell, and its name says so', async (count, text) => {
    unseen(count);
    await openTab();
    expect(screen.getByTestId('message_bell_count')).toHaveTextContent(text);
    expect(screen.getByTestId('message_bell')).toHaveAccessibleName(`Notifications ${text}`);
  });

  test('a room opens its chat; the bell opens the notifications and asks again on return', async () => {
    unseen(1);
    server.answers.getUserNotifications = () =>
      data({ userNotifications: { items: [], metadata: null } });
    await openTab();
    const room = counted('room-1', 1, 100);
    await act(async () => {
      chat.myRooms.set([room]);
      chat.setRoom(room);
    });

    await fireEvent.press(screen.getByTestId('message_room_room-1'));
    expect(await screen.findByTestId('chat_more')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('app_bar_back'));

    unseen(5);
    await fireEvent.press(screen.getByTestId('message_bell'));
    await screen.findByTestId('NotificationListingScreen');
    await fireEvent.press(screen.getByTestId('app_bar_back'));
    // Shown again, the tab asks for the count again.
    expect(await screen.findByText('5')).toBeOnTheScreen();
  });

  test.each([
    ['opened on its own', () => <AppNavigator initialRoute="MessageScreen" />],
    ['built as the shell tab', () => MessageRoute.routeWithArg(new MessageArgument())],
  ])('%s, one showing asks for the count once', async (_label, page) => {
    unseen(2);
    await render(page());
    await screen.findByTestId('message_bell_count');
    await act(async () => chat.myRooms.set([]));
    await screen.findByTestId('message_empty');
    const asked = server.sentNames().filter((name) => name === 'getUnseenNotificationCount');
    expect(asked).toHaveLength(1);
  });

  test('rooms on their way show no empty list; a list that failed says so, and its retry reads it', async () => {
    unseen(0);
    await openTab();
    expect(screen.queryByTestId('message_empty')).toBeNull();
    await act(async () => chat.myRooms.fail());
    expect(screen.getByTestId('error_state_view')).toBeOnTheScreen();
    expect(screen.queryByTestId('message_empty')).toBeNull();

    chat.myRooms.set([counted('room-1', 1, 100)]);
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('message_room_room-1')).toBeOnTheScreen();
  });
});

describe('the bell, whichever of the count and the load comes first', () => {
  const lookups = jest.spyOn(locator, 'get');
  const answers: Record<'ok' | 'errors' | 'thrown', () => FakeAnswer | Promise<FakeAnswer>> = {
    ok: () => data({ unseenUserNotificationCount: 4 }),
    errors: () => failure('Not now', 'UNAVAILABLE'),
    thrown: offline,
  };
  const signedIn = chat.currentUserId;
  afterEach(() => void (chat.currentUserId = signedIn));
  const shownNumber = () => {
    expect(screen.getByTestId('message_bell')).toBeOnTheScreen();
    const badge = screen.queryByTestId('message_bell_count');
    return badge ? within(badge).getByText(/\d/).props.children : null;
  };

  /** One load of the screen with the count's answer and the chat user held until released. */
  function heldLoad(count: keyof typeof answers) {
    const countGate = deferred<void>();
    const userGate = deferred<void>();
    server.answers.getUnseenNotificationCount = () => countGate.promise.then(answers[count]);
    chat.currentUserId = () => userGate.promise.then(() => me);
    chat.myRooms.set([]);
    return {
      answerCount: () => act(async () => countGate.resolve()),
      finishLoad: () => act(async () => userGate.resolve()),
    };
  }

  test.each<[string, keyof typeof answers, 'count' | 'load', number | null, string | null]>([
    ['a count', 'ok', 'count', null, '4'],
    ['a count', 'ok', 'load', null, '4'],
    ['a count', 'ok', 'count', 3, '4'],
    ['a count', 'ok', 'load', 3, '4'],
    ['an answer with errors', 'errors', 'count', null, null],
    ['an answer with errors', 'errors', 'load', null, null],
    ['an answer with errors', 'errors', 'count', 3, '3'],
    ['an answer with errors', 'errors', 'load', 3, '3'],
    ['no answer', 'thrown', 'count', null, null],
    ['no answer', 'thrown', 'load', null, null],
    ['no answer', 'thrown', 'count', 3, '3'],
    ['no answer', 'thrown', 'load', 3, '3'],
  ])(
    '%s (%s), the %s first, with %p held before: the bell shows %p',
    async (_label, count, first, held, shown) => {
      if (held !== null) {
        unseen(held);
        await openTab();
        expect(shownNumber()).toBe(String(held));
      }
      const load = heldLoad(count);
      if (held === null) {
        await render(<AppNavigator initialRoute="MessageScreen" />);
      } else {
        const bloc = lookups.mock.results
          .map((result) => result.value as unknown)
          .findLast((value) => value?.constructor?.name === 'MessageBloc') as MessageBloc;
        await act(async () => bloc.add(new LoadMessageEvent()));
      }
      await screen.findByTestId('message_bell');
      if (first === 'count') {
        await load.answerCount();
        await load.finishLoad();
      } else {
        await load.finishLoad();
        await load.answerCount();
      }
      // Loaded: the rooms are shown.
      await screen.findByTestId('message_empty');
      expect(shownNumber()).toBe(shown);
    },
  );
});
