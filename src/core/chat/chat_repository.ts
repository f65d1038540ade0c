// What the chat screens bind to: live rooms in the order shown, live messages, sending, and the
// delivered → seen protocol with its unread counts and readers. Marks and counts are written
// without waiting and without telling the user when they fail: a later showing writes them again.
import type { FirebaseChatCore } from '@/core/platform/chat_store';

import type { ChatMessageRecord, ChatRoomRecord } from './chat_records';
import { blockStateOf, isExpired, otherMembers, sortedByLastMessage } from './chat_rooms';
import type { Watch } from './document_store';

const day = 24 * 3600_000;
/** Opening a chat for a user keeps the room open this long from then. */
export const chatOpenDays = 31;

export class ChatRoomClosedError extends Error {
  constructor(readonly reason: 'blocked' | 'expired') {
    super(`The chat room is ${reason}`);
    this.name = 'ChatRoomClosedError';
  }
}

/** The first value of a live answer, then the answer ends. */
export function firstValue<T>(watch: Watch<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    let answered = false;
    // Ended a moment later, as the first value may come before `watch` has returned.
    const end = (settle: () => void) => {
      if (answered) return;
      answered = true;
      queueMicrotask(() => stop());
      settle();
    };
    const stop = watch({
      next: (value) => end(() => resolve(value)),
      error: (error) => end(() => reject(error)),
    });
  });
}

/** Resolves once every write has ended, whether it went through or not. */
const settled = async (writes: Array<Promise<unknown>>) => void (await Promise.allSettled(writes));

export class ChatRepository {
  constructor(
    private readonly core: FirebaseChatCore,
    private readonly now: () => number = Date.now,
  ) {}

  /** The chat user's id; "" when there is none. */
  async myId(): Promise<string> {
    return (await this.core.currentUserId()) ?? '';
  }

  /** My rooms, most recent conversation first. */
  rooms(): Watch<ChatRoomRecord[]> {
    return (observer) =>
      this.core.rooms()({
        next: (rooms) => observer.next(sortedByLastMessage(rooms, this.now())),
        error: observer.error,
      });
  }

  room(roomId: string): Watch<ChatRoomRecord> {
    return this.core.room(roomId);
  }

  /** Newest first. */
  messages(room: ChatRoomRecord): Watch<ChatMessageRecord[]> {
    return this.core.messages(room);
  }

  readers(roomId: string, messageId: string): Promise<string[]> {
    return this.core.readBys(roomId, messageId);
  }

  /** The readers of the room's messages, by message id. */
  watchReaders(roomId: string): Watch<ReadonlyMap<string, readonly string[]>> {
    return this.core.roomReaders(roomId);
  }

  /**
   * The direct room with that user, added when there is none; its expiry moves a full period
   * ahead (written without waiting), leaving its counts and block as they are.
   */
  async openRoomWith(otherUserId: string): Promise<ChatRoomRecord> {
    const room = await this.core.createRoom(otherUserId);
    void settled([this.core.updateRoom(room.id, { expiresAt: this.now() + chatOpenDays * day })]);
    return room;
  }

  /** Sends the text; a blocked or expired room, read fresh, refuses it. */
  async send(roomId: string, text: string): Promise<void> {
    const room = await firstValue(this.core.room(roomId));
    if (blockStateOf(room, await this.myId()) !== 'none') throw new ChatRoomClosedError('blocked');
    if (isExpired(room, this.now())) throw new ChatRoomClosedError('expired');
    await this.core.sendMessage(text, roomId);
  }

  /**
   * A message came into view: my unmarked message becomes delivered; another member's delivered
   * message becomes seen by me, and my count in the room returns to 0.
   */
  onMessageVisible(message: ChatMessageRecord, room: ChatRoomRecord, myId: string): Promise<void> {
    const mine = message.author.id === myId;
    if (message.status === null && mine) return this.markDelivered(message, room, myId);
    if (message.status === 'delivered' && !mine) {
      return settled([this.markSeen(message, room, myId), this.resetUnreadCount(room, myId)]);
    }
    return Promise.resolve();
  }

  /** The writes start in order and are not waited on one by one. */
  markDelivered(message: ChatMessageRecord, room: ChatRoomRecord, myId: string): Promise<void> {
    const counted = room.metadata?.unreadCount !== undefined && room.metadata.unreadCount !== null;
    const unreadCount: Record<string, 'increment' | 'reset'> = counted ? {} : { [myId]: 'reset' };
    for (const other of otherMembers(room, myId)) unreadCount[other.id] = 'increment';
    return settled([
      this.core.updateMessageStatus(room.id, message.id, 'delivered'),
      this.core.updateRoom(room.id, { unreadCount, lastMessages: [message] }),
      this.core.addReadBy(room.id, message.id, myId),
    ]);
  }

  /** Adds me to the readers; the last member to read marks the message seen. */
  async markSeen(message: ChatMessageRecord, room: ChatRoomRecord, myId: string): Promise<void> {
    let readers: string[];
    try {
      readers = await this.core.readBys(room.id, message.id);
    } catch {
      return;
    }
    // No readers: the author has not marked it delivered yet.
    if (readers.length === 0 || readers.includes(myId)) return;
    const writes: Array<Promise<unknown>> = [this.core.addReadBy(room.id, message.id, myId)];
    if (readers.length + 1 >= room.users.length) {
      writes.push(this.core.updateMessageStatus(room.id, message.id, 'seen'));
    }
    await settled(writes);
  }

  /** Written also when the count is 0 already, which moves the room's update time. */
  resetUnreadCount(room: ChatRoomRecord, myId: string): Promise<void> {
    return settled([this.core.updateRoom(room.id, { unreadCount: { [myId]: 'reset' } })]);
  }
}
