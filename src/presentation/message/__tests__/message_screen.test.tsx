import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { ChatStoreDouble, chatRoom, textMessage } from '@/core/chat/__tests__/chat_store_double';
import { data, setUpAccountServer } from '@/presentation/my_profile/__tests__/account_server';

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

/** The tab shown: laid out, it asks for the unseen count. */
async function openTab() {
  await render(<AppNavigator initialRoute="MessageScreen" />);
  await fireEvent(await screen.findByTestId('message_screen'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await screen.findByTestId('message_bell');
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
