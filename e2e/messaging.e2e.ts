import type { Locator, Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { seedRoomId } from '../standin/seed_chat';
import {
  e2eTest,
  e2eTwoUserTest,
  fixedPosition,
  openApp,
  operationOf,
  tapsReachThePage,
  pagesAsked,
  standinOrigin,
} from './harness';
import { atTheStudio, openDecline } from './provider_shell';
import { signInThroughApi } from './session';
import { e2eChatStoreUrl } from './settings';

async function openMessageTab(page: Page, phoneNumber: string) {
  await signInThroughApi(page, phoneNumber);
  await openApp(page);
  const shell = page.getByTestId('BottomNavigationScreen');
  await shell.getByRole('tab', { name: 'Message' }).click();
  const tab = shell.getByTestId('MessageScreen');
  // The bell marks the tab as drawn, so callers can use its rows and counts straight away.
  await tab.getByTestId('message_bell').waitFor();
  return tab;
}

async function openSeedRoom(page: Page, tab: ReturnType<Page['getByTestId']>) {
  await tab.getByTestId(`message_room_${seedRoomId}`).click();
  const room = page.getByTestId('ChatDetailsScreen');
  // The room's menu is awaited so that callers start from an opened room and not from the page
  // change.
  await room.getByTestId('chat_more').waitFor();
  return room;
}

/**
 * Filling replaces whatever the field held. Nothing is awaited after the click, so a caller that
 * needs the message to have gone waits for its bubble.
 */
async function send(room: ReturnType<Page['getByTestId']>, text: string) {
  await room.getByTestId('chat_input_field').fill(text);
  await room.getByTestId('chat_send').click();
}

/** A message of the room, found by its text. */
const bubble = (room: ReturnType<Page['getByTestId']>, text: string) =>
  room.getByTestId(/^chat_message_/).filter({ hasText: text });

/** What the chat store answers a send made with the page's own chat sign-in. */
async function sendThroughStore(page: Page, text: string): Promise<number> {
  // The session is the one the app keeps in the page's local storage, so the page must have signed
  // in to the chat store first. With nothing stored, the fallback gives an empty object and the
  // request goes out without a usable token.
  const session = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('chat_store_session'))) ?? '{}',
  ) as { token: string; uid: string };
  // Sent from the test process and not from the page, so neither a hidden input nor an
  // interception on the page stands in its way: the answer is the store's own.
  const res = await fetch(`${standinOrigin()}/chat-store/add`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session.token}` },
    body: JSON.stringify({
      collection: `rooms/${seedRoomId}/messages`,
      data: { authorId: session.uid, text, type: 'text', createdAt: { $serverTime: true } },
    }),
  });
  // A refusal is returned, not thrown, because callers expect either outcome: 200 for an ordinary
  // send, 403 once blocked.
  return res.status;
}

/**
 * Holds the page's calls to the chat store until `release`; `sent` counts them. With `cutOff`
 * they fail as when the store cannot be reached, until `restore`.
 */
async function interceptStore(page: Page, call: string) {
  const sent: string[] = [];
  // The promise runs its callback at once, so this is set before anyone can call it; the
  // exclamation mark tells the type checker so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let mode: 'hold' | 'cut' | 'pass' = 'hold';
  await page.route(`${e2eChatStoreUrl}/${call}`, async (route) => {
    // Recorded before the mode is looked at, so held and cut calls count as well as those that
    // pass.
    sent.push(route.request().postData() ?? '');
    if (mode === 'cut') return route.abort('connectionrefused');
    // A held call waits here and is then sent on unchanged; its mode is not looked at again.
    if (mode === 'hold') await released;
    return route.continue();
  });
  return {
    sent,
    release: () => {
      // Calls made from now on pass as well, not just those that were waiting.
      mode = 'pass';
      release();
    },
    // Both switches act on later calls only. One that is already held leaves on release and not
    // through these.
    cutOff: () => void (mode = 'cut'),
    restore: () => void (mode = 'pass'),
  };
}

/** The customer's app, with the store's live answers out of reach until `restore`. */
async function openWithoutLiveAnswers(page: Page) {
  const streams = await interceptStore(page, 'stream');
  // Interception starts out holding, so it is switched to cutting before the app is opened and
  // makes its first call.
  streams.cutOff();
  await signInThroughApi(page, seedNumbers.customer);
  await openApp(page);
  return streams;
}

describe('messaging', () => {
  e2eTwoUserTest(
    'customer and provider chat with counts and marks, until the provider blocks',
    async (customer, provider) => {
      // Both tabs are open before anything is sent, so the counts and marks below have to arrive
      // live, without a reload.
      const customerTab = await openMessageTab(customer, seedNumbers.customer);
      const providerTab = await openMessageTab(provider, seedNumbers.provider);
      // The seeded conversation: one message the provider has not seen yet.
      const providerRow = providerTab.getByTestId(`message_room_${seedRoomId}`);
      await providerRow.getByTestId('message_item_unread').getByText('1').waitFor();

      // Only the customer enters the room. The provider stays on the list, so the new message
      // remains unread there.
      const customerRoom = await openSeedRoom(customer, customerTab);
      await send(customerRoom, 'Is there a piano stool?');
      await bubble(customerRoom, 'Is there a piano stool?')
        .getByTestId('chat_mark_delivered')
        .waitFor();

      // Shown on the customer's screen, the message counts as unread for the provider.
      await providerRow.getByTestId('message_item_unread').getByText('2').waitFor();
      // The row counts messages, the seeded one and the new one, while the title reads 1 for the
      // same single conversation.
      await providerTab.getByTestId('message_title').getByText('Message (1)').waitFor();
      const providerRoom = await openSeedRoom(provider, providerTab);
      await bubble(providerRoom, 'Is there a piano stool?').waitFor();
      await send(providerRoom, 'Yes, and a metronome.');

      await bubble(customerRoom, 'Yes, and a metronome.').waitFor();
      // The mark turns from delivered to read because the provider has since opened the room.
      await bubble(customerRoom, 'Is there a piano stool?').getByTestId('chat_mark_read').waitFor();

      await providerRoom.getByTestId('chat_more').click();
      await provider.getByTestId('chat_action_block').click();
      await provider.getByTestId('block_user_confirm').click();
      await providerRoom.getByText('Unblock this user').waitFor();

      await customerRoom.getByTestId('chat_blocked').waitFor();
      // The count is read once without waiting, so the blocked notice is awaited first.
      expect(await customerRoom.getByTestId('chat_input').count()).toBe(0);
      // A missing input proves only what the screen shows; this checks that the store itself
      // refuses the customer.
      expect(await sendThroughStore(customer, 'Hello?')).toBe(403);
    },
  );

  e2eTest('the customer opens a notification, follows its action and deletes it', async (page) => {
    const tab = await openMessageTab(page, seedNumbers.customer);
    await tab.getByTestId('message_bell').click();
    const list = page.getByTestId('NotificationListingScreen');
    const row = list.getByText('Class confirmed');
    await row.click();

    const details = page.getByTestId('NotificationDetailsScreen');
    await details.getByText('Your piano class with Haziq Rahman', { exact: false }).waitFor();
    await details.getByTestId('notification_action').click();
    await page.getByTestId('CustomerBookingDetailsScreen').waitFor();
    // The action led on to the booking; going back returns to the notification, where it can be
    // deleted.
    await page.goBack();

    await details.getByTestId('notification_delete').click();
    await details.waitFor({ state: 'detached' });
    // Another notification has to be there first: on a list still loading, a count of 0 would be
    // true for the wrong reason.
    await list.getByText('Time to check in').waitFor();
    expect(await list.getByText('Class confirmed').count()).toBe(0);
  });

  e2eTest('pulling the notification list down with the mouse loads it again', async (page) => {
    const tab = await openMessageTab(page, seedNumbers.customer);
    // Listening starts before the bell is tapped, so the list's very first request is counted.
    const pages = pagesAsked(page, 'getUserNotifications');
    await tab.getByTestId('message_bell').click();
    const list = page.getByTestId('NotificationListingScreen');
    await list.getByText('Class confirmed').waitFor();
    // Only requests for page 1 count as a load of the list; further pages asked for while it fills
    // do not disturb the number.
    const firstPages = () => pages.filter((asked) => asked === 1).length;
    expect(firstPages()).toBe(1);

    await tapsReachThePage(page);
    // The box is null for an element that is not visible; the row awaited above is what allows the
    // exclamation mark.
    const box = (await list.getByTestId('notification_list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // Pulls from 20 to 160 pixels below the list's top, 140 in all, in eight moves so that the
    // page sees a drag and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
    await list.getByTestId('pull_to_refresh').waitFor();
    // The wait is set up before the button is let go, or a quick request could be missed. The
    // listener of pagesAsked was added earlier and runs first, so the reload's own request already
    // makes the count 2.
    const reload = page.waitForRequest(
      (request) => operationOf(request) === 'getUserNotifications' && firstPages() === 2,
    );
    await page.mouse.up();
    await reload;
    await list.getByText('Class confirmed').waitFor();
    // Still 2 after the row is back: one pull causes one reload.
    expect(firstPages()).toBe(2);
  });

  e2eTwoUserTest(
    'a message goes out once on a double tap, waits while the store is slow, and is kept when it cannot go',
    async (customer, provider) => {
      // Both sides have the room open, so each message can be checked where it arrives and not
      // only where it was written.
      const customerRoom = await openSeedRoom(
        customer,
        await openMessageTab(customer, seedNumbers.customer),
      );
      const providerRoom = await openSeedRoom(
        provider,
        await openMessageTab(provider, seedNumbers.provider),
      );
      const field = customerRoom.getByTestId('chat_input_field');
      const sendButton = customerRoom.getByTestId('chat_send');

      // Spaces alone are no message, so the button must stay disabled.
      await field.fill('   ');
      expect(await sendButton.getAttribute('aria-disabled')).toBe('true');

      // Held: the text stays and the send rests; a double tap sends one message.
      const adds = await interceptStore(customer, 'add');
      await field.fill('Is the studio open at nine?');
      await sendButton.dblclick();
      // While the store's answer is held, the button has to show itself as disabled, which is how
      // the second tap is kept from sending again.
      await customerRoom.locator('[data-testid="chat_send"][aria-disabled="true"]').waitFor();
      expect(await field.inputValue()).toBe('Is the studio open at nine?');
      adds.release();
      await bubble(providerRoom, 'Is the studio open at nine?').waitFor();
      // The field is emptied only after the store has answered, so this also marks the end of the
      // send before the counts are taken.
      await customer.waitForFunction(
        (input) => (input as HTMLTextAreaElement).value === '',
        await field.elementHandle(),
      );
      // Counts the calls that left the page, while the next check counts what arrived; a duplicate
      // dropped on the way would pass the second but not this one.
      expect(adds.sent).toHaveLength(1);
      expect(await bubble(providerRoom, 'Is the studio open at nine?').count()).toBe(1);

      // Out of reach: the text stays, with word that it did not go; sent again, it arrives.
      adds.cutOff();
      await field.fill('Can I come early?');
      await sendButton.click();
      await customer.getByText('Your message was not sent. Please try again.').waitFor();
      expect(await field.inputValue()).toBe('Can I come early?');
      // The store is reachable again before the second try, which sends the text kept in the field
      // without typing it anew.
      adds.restore();
      await sendButton.click();
      await bubble(providerRoom, 'Can I come early?').waitFor();
      expect(await bubble(providerRoom, 'Can I come early?').count()).toBe(1);
    },
  );

  e2eTest(
    'a conversation list the store cannot reach says so, and comes back by itself',
    async (page) => {
      const streams = await openWithoutLiveAnswers(page);
      const shell = page.getByTestId('BottomNavigationScreen');
      await shell.getByRole('tab', { name: 'Message' }).click();
      const tab = shell.getByTestId('MessageScreen');
      await tab.getByTestId('error_state_view').waitFor();
      // An unreachable store must not look like an account without conversations.
      expect(await tab.getByTestId('message_empty').count()).toBe(0);
      streams.restore();
      // Started again after a while, without a reload.
      await tab.getByTestId(`message_room_${seedRoomId}`).waitFor();
    },
  );

  e2eTest(
    'a chat started while the store cannot be reached leaves a page to go back from, then opens',
    async (page) => {
      const streams = await openWithoutLiveAnswers(page);
      const home = page.getByTestId('HomeScreen');
      await home.getByTestId('service_tile_spaceBooking').click();
      await home.getByTestId('SpaceBookingScreen').getByText('The Loft').first().click();
      await page.getByTestId('SpaceDetailsScreen').getByTestId('chat_now').click();
      const room = page.getByTestId('ChatDetailsScreen');
      await room.getByTestId('error_state_view').waitFor();
      // The error has to come with a way back, or the user would be stuck on a room that never
      // opened.
      await room.getByTestId('app_bar_back').waitFor();
      streams.restore();
      // The owner of the space, who has no account of her own, is the other member.
      await room.getByText('Mei Lin').waitFor();
      await room.getByTestId('chat_input').waitFor();
    },
    fixedPosition(1.2764, 103.8458),
  );

  e2eTest(
    'a long room keeps one live answer for its messages and one for its marks as it scrolls',
    async (page) => {
      const tab = await openMessageTab(page, seedNumbers.customer);
      // Sent one after another, so Note 99 is the newest and the seeded messages lie a hundred
      // notes up. The Message tab is opened beforehand because the send needs the page's chat
      // session.
      for (let i = 0; i < 100; i += 1) expect(await sendThroughStore(page, `Note ${i}`)).toBe(200);
      const watches: string[] = [];
      // Added after the list is open and before the room is, so the watches counted are those
      // started from the room on.
      page.on('request', (request) => {
        if (request.url() === `${e2eChatStoreUrl}/watch`) watches.push(request.postData() ?? '');
      });
      const room = await openSeedRoom(page, tab);
      await bubble(room, 'Note 99').waitFor();
      const oldest = bubble(room, 'Hi Haziq, is the piano class on Saturday still on?');
      await room.getByTestId('chat_messages').hover();
      // Older messages are reached by wheeling upwards, step by step, until the seeded one shows.
      // Scrolling this far must not start further watches.
      while (!(await oldest.isVisible())) await page.mouse.wheel(0, -2000);
      // The room itself, its messages and its readers.
      expect(watches).toHaveLength(3);
    },
  );
});

describe('notifications written in use', () => {
  /** The bell's count, once the tab has asked for it. */
  const bellCount = async (tab: Locator) =>
    Number(await tab.getByTestId('message_bell_count').innerText());
  /** The tab shown again asks for the count again. */
  async function showAgain(page: Page) {
    // Going to another tab and back makes the Message tab be shown anew, as the count is not
    // expected to change while it stays open.
    const shell = page.getByTestId('BottomNavigationScreen');
    await shell.getByRole('tab', { name: 'Booking' }).click();
    await shell.getByRole('tab', { name: 'Message' }).click();
  }

  e2eTwoUserTest(
    'a booking the provider declines rings the customer’s bell and opens from the list',
    async (provider, customer) => {
      const tab = await openMessageTab(customer, seedNumbers.customer);
      // The count is compared with this starting value, so the test holds whatever number the seed
      // gives.
      const before = await bellCount(tab);

      await openDecline(provider);
      await provider
        .getByTestId('SessionCancellationScreen')
        .getByTestId('cancellation_confirm_decline')
        .click();
      // The provider's confirmation is awaited before the customer's tab asks again; otherwise the
      // count could be fetched too early.
      await provider.getByText('Booking declined').waitFor();

      await showAgain(customer);
      await tab
        .getByTestId('message_bell_count')
        .getByText(String(before + 1))
        .waitFor();
      await tab.getByTestId('message_bell').click();
      await customer.getByTestId('NotificationListingScreen').getByText('Booking declined').click();
      const details = customer.getByTestId('NotificationDetailsScreen');
      await details
        .getByText('Haziq Rahman declined your booking of Double bass drumming', { exact: false })
        .waitFor();
      // The notification's action has to lead to the declined booking itself, which the
      // cancellation date confirms.
      await details.getByTestId('notification_action').click();
      await customer
        .getByTestId('CustomerBookingDetailsScreen')
        .getByText('Cancelled on')
        .waitFor();
    },
    atTheStudio,
  );

  e2eTwoUserTest(
    'a message the customer sends rings the provider’s bell',
    async (customer, provider) => {
      const providerTab = await openMessageTab(provider, seedNumbers.provider);
      const before = await bellCount(providerTab);
      const room = await openSeedRoom(
        customer,
        await openMessageTab(customer, seedNumbers.customer),
      );
      await send(room, 'Running ten minutes late');
      // The message must have reached the room before the provider's tab is shown again and
      // fetches its count.
      await bubble(room, 'Running ten minutes late').waitFor();

      await showAgain(provider);
      await providerTab
        .getByTestId('message_bell_count')
        .getByText(String(before + 1))
        .waitFor();
      await providerTab.getByTestId('message_bell').click();
      // Beside the seeded one, the new message's.
      const list = provider.getByTestId('NotificationListingScreen');
      // Positions count from 0, so this waits for a second row with the same text; the seeded one
      // alone does not satisfy it.
      await list.getByText('Aria Tan sent you a message.').nth(1).waitFor();
    },
  );
});
