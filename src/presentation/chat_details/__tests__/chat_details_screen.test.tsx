/*
 * Drives the chat page through the real navigator against a chat store double and a fake account
 * server. Each test usually puts a room in the store, opens the page by route name, and then acts
 * on it by pressing, typing, laying out messages or pushing new data. Results are read from the
 * screen and from chat.writes, the double's record of calls. Layout events have to be fired by
 * hand, because the tests that depend on a message being in view need sizes that the test renderer
 * does not compute.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { BottomSheetHost } from '@/bottom_sheets/bottom_sheet_host';
import { ChatStoreDouble, chatRoom, textMessage } from '@/core/chat/__tests__/chat_store_double';
import type { ChatMessageRecord, ChatMetadata } from '@/core/chat/chat_records';
import { Navigators } from '@/core/presentation/navigators';
import { shownToasts } from '@/core/utils/toast_util';
import { deferred, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import { data, setUpAccountServer } from '@/presentation/my_profile/__tests__/account_server';
import { hostParent } from '@/widgets/__tests__/host_tree';

import { ChatDetailsArgument } from '../chat_details_argument';

const me = 'me';
const other = { id: 'haziq', firstName: 'Haziq' };
/**
 * In milliseconds: 24 * 3,600,000 = 86,400,000.
 */
const day = 24 * 3600_000;
const chat = new ChatStoreDouble(me);
/**
 * Tests set a reply under the operation's name in server.answers and read the requests made from
 * server.sent.
 */
const server = setUpAccountServer(chat);

beforeEach(() => {
  // The double is shared by the whole file, and checks such as writes[0] or an empty writes list
  // need a fresh record.
  chat.reset();
});

/**
 * A two-member room under the id the tests use throughout; null metadata means neither blocked nor
 * expired.
 */
const room = (metadata: ChatMetadata | null = null) =>
  chatRoom('room-1', { users: [{ id: me }, other], metadata });

/**
 * Waits for the test id in shown before returning. The default, 'chat_more', appears only with a
 * loaded room, so tests that hold or withhold the room pass 'app_bar_back'.
 */
async function openRoom(argument = new ChatDetailsArgument('room-1'), shown = 'chat_more') {
  await render(
    <>
      <AppNavigator initialRoute="LandingScreen" />
      <BottomSheetHost />
    </>,
  );
  // void drops pushNamed's result, so act does not wait on it.
  await act(async () => void Navigators.pushNamed('ChatDetailsScreen', argument));
  await screen.findByTestId(shown);
}

const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 390, height } },
});

/** Lays the list and its messages out, one below the other, as a screen does. */
async function layOut(messages: ChatMessageRecord[], height = 60) {
  // The list gets a 600 high viewport first. Messages then stack from the top: at the default
  // height the first spans 0 to 60 and the second 60 to 120.
  await fireEvent(screen.getByTestId('chat_messages'), 'layout', layout(0, 600));
  for (const [index, message] of messages.entries()) {
    // The list measures each message by the cell around it.
    await fireEvent(
      hostParent(screen.getByTestId(`chat_message_${message.id}`))!,
      'layout',
      layout(index * height, height),
    );
  }
}

describe('ChatDetailsScreen', () => {
  // Columns are the title, the room's metadata, the expected footer and the expected notice. A
  // null footer means only that the input must be absent.
  test.each<[string, ChatMetadata | null, string | null, string | null]>([
    ['open: the input', null, 'chat_input', null],
    ['expired: read only, with the notice', { expiresAt: Date.now() - day }, null, 'chat_expired'],
    ['blocked by me: the unblock offer', { blockedBy: me }, 'Unblock this user', null],
    [
      'blocked by the other, even when expired',
      { blockedBy: 'haziq', expiresAt: Date.now() - day },
      'Learn more',
      'chat_expired',
    ],
  ])('%s', async (_, metadata, footer, notice) => {
    chat.setRoom(room(metadata));
    await openRoom();
    expect(screen.getByText('Haziq')).toBeOnTheScreen();
    const inputShown = screen.queryByTestId('chat_input') !== null;
    expect(inputShown).toBe(footer === 'chat_input');
    // The footer column holds a test id for the input but visible text for the other cases, hence
    // the two kinds of query.
    if (footer && footer !== 'chat_input') expect(screen.getByText(footer)).toBeOnTheScreen();
    if (notice) expect(screen.getByTestId(notice)).toBeOnTheScreen();
    else expect(screen.queryByTestId('chat_expired')).toBeNull();
  });

  test.each([
    ['blanks only: nothing to send', '   ', null],
    ['the text without its outer blanks', '  See you at 10  ', 'See you at 10'],
  ])('sends %s', async (_label, typed, sent) => {
    chat.setRoom(room());
    await openRoom();
    // Nothing is typed yet, so sending is off from the start.
    expect(screen.getByTestId('chat_send')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('chat_input_field'), typed);
    // Blanks enable nothing, so there is no press to make and the row ends here.
    if (sent === null) {
      expect(screen.getByTestId('chat_send')).toBeDisabled();
      return;
    }
    await fireEvent.press(screen.getByTestId('chat_send'));
    // The store gets the trimmed text, though the field held blanks on both sides.
    expect(chat.writes).toContainEqual(['sendMessage', sent, 'room-1']);
    expect(screen.getByTestId('chat_input_field')).toHaveProp('value', '');
    expect(screen.getByTestId('chat_send')).toBeDisabled();
  });

  test('a send keeps the text until the store has it: held, the send rests; refused, it stays', async () => {
    chat.setRoom(room());
    await openRoom();
    const held = deferred<void>();
    // The send stays unanswered until held is resolved, which leaves time to look at the page in
    // between.
    chat.sendAnswer = () => held.promise;
    await fireEvent.changeText(screen.getByTestId('chat_input_field'), 'Is there parking?');
    await fireEvent.press(screen.getByTestId('chat_send'));
    // Held: the send rests, and the text stays.
    expect(screen.getByTestId('chat_send')).toBeDisabled();
    // Exactly one send has reached the store while the answer is pending.
    expect(chat.writes.filter(([kind]) => kind === 'sendMessage')).toHaveLength(1);
    expect(screen.getByTestId('chat_input_field')).toHaveProp('value', 'Is there parking?');

    // Typed on while it went out: the rest stays once it is sent.
    await fireEvent.changeText(screen.getByTestId('chat_input_field'), 'Is there parking? And');
    await act(async () => held.resolve());
    // Only the sent part is taken off the front: 'Is there parking? And' minus 'Is there parking?'
    // leaves ' And', with its space.
    expect(screen.getByTestId('chat_input_field')).toHaveProp('value', ' And');

    // A refused send must keep the text, enable the button again and tell the user through a
    // toast.
    chat.sendAnswer = () => Promise.reject(new Error('The chat store cannot be reached'));
    await fireEvent.changeText(screen.getByTestId('chat_input_field'), 'Hello?');
    await fireEvent.press(screen.getByTestId('chat_send'));
    expect(screen.getByTestId('chat_input_field')).toHaveProp('value', 'Hello?');
    expect(screen.getByTestId('chat_send')).toBeEnabled();
    expect(shownToasts.value.map(({ message }) => message)).toContain(
      'Your message was not sent. Please try again.',
    );
  });

  test('each day has one header over its messages, and times read as the rest of the app writes them', async () => {
    chat.setRoom(room());
    // Month 11 is December, as Date counts months from zero. Times are local, so the expected
    // labels hold in any time zone.
    const at = (date: number, hours: number, minutes = 0) =>
      new Date(2026, 11, date, hours, minutes).getTime();
    chat.setMessages('room-1', [
      textMessage('m3', me, { createdAt: at(29, 10) }),
      textMessage('m2', 'haziq', { createdAt: at(28, 9, 30) }),
      textMessage('m1', me, { createdAt: at(28, 8, 30) }),
    ]);
    await openRoom();
    // Two messages fall on this day, so a header per message would give two.
    expect(screen.getAllByText('Mon, 28 December 2026')).toHaveLength(1);
    expect(screen.getAllByText('Tue, 29 December 2026')).toHaveLength(1);
    expect(screen.getByText('8:30 AM')).toBeOnTheScreen();
    expect(screen.queryByText('8:30 am')).toBeNull();
  });

  test("my message in view becomes delivered once per status; another's delivered one is seen", async () => {
    chat.setRoom(room());
    const mine = textMessage('m1', me);
    const theirs = textMessage('m2', 'haziq', { status: 'delivered' });
    chat.setMessages('room-1', [theirs, mine]);
    // Only its sender has read m2 so far, so the page still has to add me as a reader.
    chat.setReaders('room-1', 'm2', ['haziq']);
    await openRoom();

    await layOut([theirs, mine]);
    // Hands over the same list again, giving the page a second chance to count statuses that must
    // count once.
    await act(async () => chat.setMessages('room-1', [theirs, mine]));
    expect(chat.writes).toEqual(
      expect.arrayContaining([
        ['updateMessageStatus', 'room-1', 'm1', 'delivered'],
        [
          'updateRoom',
          'room-1',
          { unreadCount: { me: 'reset', haziq: 'increment' }, lastMessages: [mine] },
        ],
        ['addReadBy', 'room-1', 'm1', me],
        ['addReadBy', 'room-1', 'm2', me],
        ['updateMessageStatus', 'room-1', 'm2', 'seen'],
        ['updateRoom', 'room-1', { unreadCount: { me: 'reset' } }],
      ]),
    );
    // Still in view, the same statuses count once.
    expect(chat.writes.filter(([kind, , id]) => kind === 'addReadBy' && id === 'm1')).toHaveLength(
      1,
    );

    // The mark follows the readers: read once the other member is among them.
    await act(async () => chat.setReaders('room-1', 'm1', [me]));
    // My own id among the readers is not enough to turn the mark to read.
    expect(screen.getAllByTestId('chat_mark_delivered').length).toBeGreaterThan(0);
    await act(async () => chat.setReaders('room-1', 'm1', [me, 'haziq']));
    expect(screen.getAllByTestId('chat_mark_read')).toHaveLength(2);
  });

  test('a message whose status changes while in view counts again', async () => {
    chat.setRoom(room());
    const theirs = textMessage('m2', 'haziq');
    chat.setMessages('room-1', [theirs]);
    chat.setReaders('room-1', 'm2', ['haziq']);
    await openRoom();
    await layOut([theirs]);
    // Seeing the other member's message writes nothing before its status is 'delivered'.
    expect(chat.writes).toEqual([]);

    // Same id and position, only the status differs, and no new layout is fired: the status change
    // alone must trigger the count.
    await act(async () => chat.setMessages('room-1', [{ ...theirs, status: 'delivered' }]));
    // An empty act lets effects and promise callbacks still pending run before the check.
    await act(async () => {});
    expect(chat.writes).toContainEqual(['addReadBy', 'room-1', 'm2', me]);
  });

  test('block asks first, shows the spinner until the server answers, and leaves the page usable', async () => {
    const answer = deferred<FakeAnswer>();
    // The server's answer is held, so the overlay can be observed while the request is out.
    server.answers.blockUser = () => answer.promise;
    chat.setRoom(room());
    await openRoom();

    await fireEvent.press(screen.getByTestId('chat_more'));
    await fireEvent.press(await screen.findByTestId('chat_action_block'));
    await fireEvent.press(await screen.findByTestId('block_user_confirm'));
    expect(await screen.findByTestId('processing_overlay')).toBeOnTheScreen();
    expect(server.sent.at(-1)?.body).toMatchObject({ variables: { userId: 'haziq' } });

    // The server declines the block, so the overlay must go and the input must still be there.
    await act(async () => answer.resolve(data({ blockUser: { success: false, message: 'No' } })));
    expect(screen.queryByTestId('processing_overlay')).toBeNull();
    expect(screen.getByTestId('chat_input')).toBeOnTheScreen();
  });

  test('opened for a user, it finds the room and moves its expiry a month ahead', async () => {
    chat.setRoom(room({ blockedBy: null, unreadCount: { me: 2 } }));
    await openRoom(new ChatDetailsArgument(undefined, 'haziq'));
    // The room is asked for by user id before anything else is written.
    expect(chat.writes[0]).toEqual(['createRoom', 'haziq']);
    const [, , changes] = chat.writes.find(([kind]) => kind === 'updateRoom') as [
      string,
      string,
      { expiresAt: number },
    ];
    // The room's metadata also has blockedBy and unreadCount; the update must carry the expiry
    // alone and leave those out.
    expect(Object.keys(changes)).toEqual(['expiresAt']);
    // A lower bound only: the new expiry must lie more than 30 days from now.
    expect(changes.expiresAt).toBeGreaterThan(Date.now() + 30 * day);
  });

  test('my message taller than the screen is delivered once it fills the view', async () => {
    chat.setRoom(room());
    const long = textMessage('m1', me, { text: 'A long message. '.repeat(400) });
    chat.setMessages('room-1', [long]);
    await openRoom();
    // At 2000 high in a 600 viewport the message can never be wholly visible, so filling the view
    // has to count as seen.
    await layOut([long], 2000);
    expect(chat.writes).toContainEqual(['updateMessageStatus', 'room-1', 'm1', 'delivered']);
  });

  test('a chat start that fails leaves a page to go back from, and its retry opens the room', async () => {
    chat.setRoom(room());
    const opening = deferred<boolean>();
    // One deferred covers both stages: unresolved it holds the opening, and resolving it with
    // false makes it fail.
    chat.createRoomAnswer = async () => {
      if (!(await opening.promise)) throw new Error('The chat store cannot be reached');
    };
    await openRoom(new ChatDetailsArgument(undefined, 'haziq'), 'app_bar_back');
    // Held: the loader under a back button.
    expect(screen.queryByTestId('chat_more')).toBeNull();
    expect(screen.queryByTestId('error_state_view')).toBeNull();

    await act(async () => opening.resolve(false));
    expect(await screen.findByTestId('error_state_view')).toBeOnTheScreen();
    expect(screen.getByTestId('app_bar_back')).toBeOnTheScreen();

    // Removes the failing answer before the retry, so that the second attempt can open the room.
    chat.createRoomAnswer = null;
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('chat_more')).toBeOnTheScreen();
  });

  // Each row sets up what exists beforehand, what to wait for, which watch must be open, how it
  // fails and how it recovers.
  test.each([
    {
      what: 'the room',
      // No room is stored, so the page can show only its back button while it waits.
      before: () => {},
      shown: 'app_bar_back',
      watched: 'room' as const,
      fail: () => chat.failRoom('room-1'),
      fix: () => chat.setRoom(room()),
      fixed: 'chat_more',
    },
    {
      what: 'its messages',
      // The room is there but its messages are not, so the page opens and only the conversation is
      // pending.
      before: () => chat.setRoom(room()),
      shown: 'chat_more',
      watched: 'messages' as const,
      fail: () => chat.failMessages('room-1'),
      fix: () => chat.setMessages('room-1', [textMessage('m1', 'haziq')]),
      fixed: 'chat_message_m1',
    },
  ])('while $what cannot be read, the page says so and reads it again', async (each) => {
    each.before();
    await openRoom(undefined, each.shown);
    // On its way: no empty conversation shows.
    expect(screen.queryByTestId('chat_empty')).toBeNull();
    // A failure reaches the watches open when it comes.
    await waitFor(() => expect(chat.watches('room-1')[each.watched]).toBe(true));
    await act(async () => each.fail());
    expect(await screen.findByTestId('error_state_view')).toBeOnTheScreen();
    expect(screen.getByTestId('app_bar_back')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat_empty')).toBeNull();

    // The data is put right before the press, so the retry has something to read.
    each.fix();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId(each.fixed)).toBeOnTheScreen();
  });
});
