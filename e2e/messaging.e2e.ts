import type { Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { seedRoomId } from '../standin/seed_chat';
import { e2eTest, e2eTwoUserTest, openApp, operationOf, tapsReachThePage } from './harness';
import { signInThroughApi } from './session';
import { e2eChatStoreUrl } from './settings';

async function openMessageTab(page: Page, phoneNumber: string) {
  await signInThroughApi(page, phoneNumber);
  await openApp(page);
  const shell = page.getByTestId('BottomNavigationScreen');
  await shell.getByRole('tab', { name: 'Message' }).click();
  const tab = shell.getByTestId('MessageScreen');
  await tab.getByTestId('message_bell').waitFor();
  return tab;
}

async function openSeedRoom(page: Page, tab: ReturnType<Page['getByTestId']>) {
  await tab.getByTestId(`message_room_${seedRoomId}`).click();
  const room = page.getByTestId('ChatDetailsScreen');
  await room.getByTestId('chat_more').waitFor();
  return room;
}

async function send(room: ReturnType<Page['getByTestId']>, text: string) {
  await room.getByTestId('chat_input_field').fill(text);
  await room.getByTestId('chat_send').click();
}

/** A message of the room, found by its text. */
const bubble = (room: ReturnType<Page['getByTestId']>, text: string) =>
  room.getByTestId(/^chat_message_/).filter({ hasText: text });

/** What the chat store answers a send made with the page's own chat sign-in. */
async function sendThroughStore(page: Page, text: string): Promise<number> {
  const session = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('chat_store_session'))) ?? '{}',
  ) as { token: string; uid: string };
  const res = await fetch(`${e2eChatStoreUrl}/add`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session.token}` },
    body: JSON.stringify({
      collection: `rooms/${seedRoomId}/messages`,
      data: { authorId: session.uid, text, type: 'text', createdAt: { $serverTime: true } },
    }),
  });
  return res.status;
}

describe('messaging', () => {
  e2eTwoUserTest(
    'customer and provider chat with counts and marks, until the provider blocks',
    async (customer, provider) => {
      const customerTab = await openMessageTab(customer, seedNumbers.customer);
      const providerTab = await openMessageTab(provider, seedNumbers.provider);
      // The seeded conversation: one message the provider has not seen yet.
      const providerRow = providerTab.getByTestId(`message_room_${seedRoomId}`);
      await providerRow.getByTestId('message_item_unread').getByText('1').waitFor();

      const customerRoom = await openSeedRoom(customer, customerTab);
      await send(customerRoom, 'Is there a piano stool?');
      await bubble(customerRoom, 'Is there a piano stool?')
        .getByTestId('chat_mark_delivered')
        .waitFor();

      // Shown on the customer's screen, the message counts as unread for the provider.
      await providerRow.getByTestId('message_item_unread').getByText('2').waitFor();
      await providerTab.getByTestId('message_title').getByText('Message (1)').waitFor();
      const providerRoom = await openSeedRoom(provider, providerTab);
      await bubble(providerRoom, 'Is there a piano stool?').waitFor();
      await send(providerRoom, 'Yes, and a metronome.');

      await bubble(customerRoom, 'Yes, and a metronome.').waitFor();
      await bubble(customerRoom, 'Is there a piano stool?').getByTestId('chat_mark_read').waitFor();

      await providerRoom.getByTestId('chat_more').click();
      await provider.getByTestId('chat_action_block').click();
      await provider.getByTestId('block_user_confirm').click();
      await providerRoom.getByText('Unblock this user').waitFor();

      await customerRoom.getByTestId('chat_blocked').waitFor();
      expect(await customerRoom.getByTestId('chat_input').count()).toBe(0);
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
    await page.goBack();

    await details.getByTestId('notification_delete').click();
    await details.waitFor({ state: 'detached' });
    await list.getByText('Time to check in').waitFor();
    expect(await list.getByText('Class confirmed').count()).toBe(0);
  });

  e2eTest('pulling the notification list down with the mouse loads it again', async (page) => {
    const tab = await openMessageTab(page, seedNumbers.customer);
    const pages: number[] = [];
    page.on('request', (request) => {
      if (operationOf(request) !== 'getUserNotifications') return;
      pages.push((request.postDataJSON() as { variables: { page: number } }).variables.page);
    });
    await tab.getByTestId('message_bell').click();
    const list = page.getByTestId('NotificationListingScreen');
    await list.getByText('Class confirmed').waitFor();
    const firstPages = () => pages.filter((asked) => asked === 1).length;
    expect(firstPages()).toBe(1);

    await tapsReachThePage(page);
    const box = (await list.getByTestId('notification_list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
    await list.getByTestId('pull_to_refresh').waitFor();
    const reload = page.waitForRequest(
      (request) => operationOf(request) === 'getUserNotifications' && firstPages() === 2,
    );
    await page.mouse.up();
    await reload;
    await list.getByText('Class confirmed').waitFor();
    expect(firstPages()).toBe(2);
  });
});
