// The seed of the chat store: the seed users' chat documents and one conversation between the
// customer and the provider, its last message delivered but not yet seen by the provider.
import { createChatStoreState, type ChatStoreState } from './chat_store/store';
import type { DocumentData } from './chat_store/documents';
import type { SeedUsers } from './seed_account';

const minute = 60_000;
const day = 24 * 60 * minute;
export const seedRoomId = 'room-seed-1';

export function createChatSeed(
  users: SeedUsers,
  names: Record<keyof SeedUsers, string>,
  now: number,
): ChatStoreState {
  const chat = createChatStoreState();
  // Wraps a moment counted back from `now`: `time(180)` is `now` minus 10,800,000 ms, so a larger
  // argument means an earlier time.
  const time = (minutesAgo: number) => ({ $time: now - minutesAgo * minute });
  for (const key of ['customer', 'provider'] as const) {
    chat.documents.set(`users/${users[key]}`, {
      createdAt: time(30 * 24 * 60),
      firstName: names[key],
      imageUrl: null,
      lastName: null,
      lastSeen: time(60),
      metadata: null,
      role: null,
      updatedAt: time(60),
    });
  }
  // Keep these oldest first: the position gives each message its id, and the final row becomes the
  // room's `lastMessages` entry.
  const messages: Array<[author: string, text: string, minutesAgo: number, seen: boolean]> = [
    [users.customer, 'Hi Haziq, is the piano class on Saturday still on?', 180, true],
    [users.provider, 'Yes! See you at 10:00. Bring your practice book.', 170, true],
    [users.customer, 'Great, thanks! Can I park at the studio?', 45, false],
  ];
  const room = `rooms/${seedRoomId}`;
  let last: DocumentData = {};
  messages.forEach(([authorId, text, minutesAgo, seen], i) => {
    const id = `message-seed-${i + 1}`;
    const message = { authorId, createdAt: time(minutesAgo), text, type: 'text' };
    // `updatedAt` falls one minute after `createdAt`: the row at 180 minutes is updated at 179.
    chat.documents.set(`${room}/messages/${id}`, {
      ...message,
      status: seen ? 'seen' : 'delivered',
      updatedAt: time(minutesAgo - 1),
    });
    // The author counts as a reader of their own message, so the unseen third message still gets
    // one `readBys` document, the customer's.
    const readers = seen ? [users.customer, users.provider] : [authorId];
    for (const reader of readers)
      chat.documents.set(`${room}/messages/${id}/readBys/${reader}`, {});
    last = message;
    // Each was delivered, and raised the other member's count.
    chat.countedMessages.add(`${room}/messages/${id}`);
  });
  // These values are written by hand to agree with the rows above, so change them together. The
  // provider's count of 1 is the single unseen row, `time(45)` is that row's age, and `time(200)`
  // puts the room before its first message at 180.
  chat.documents.set(room, {
    createdAt: time(200),
    imageUrl: null,
    lastMessages: [last],
    metadata: {
      expiresAt: { $time: now + 30 * day },
      unreadCount: { [users.customer]: 0, [users.provider]: 1 },
    },
    name: null,
    type: 'direct',
    updatedAt: time(45),
    userIds: [users.customer, users.provider].sort(),
    userRoles: null,
  });
  return chat;
}
