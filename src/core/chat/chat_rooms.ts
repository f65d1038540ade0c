// What the conversation list and the chat room read off a room: counts, order, marks, block and
// expiry. Pure, so both screens and the repository agree.
import type { ChatMessageRecord, ChatRoomRecord, ChatUserRecord } from './chat_records';

export type BlockState = 'none' | 'blockedByMe' | 'blockedByOther';

/** My unread count in the room; 0 without metadata, map or a whole-number entry. */
export function unreadCountOf(room: ChatRoomRecord, myId: string): number {
  const counts = room.metadata?.unreadCount as Record<string, unknown> | undefined;
  const count = counts?.[myId];
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}

/** How many rooms hold messages I have not seen: the title's number. */
export function unreadRoomCount(rooms: readonly ChatRoomRecord[], myId: string): number {
  return rooms.filter((room) => unreadCountOf(room, myId) >= 1).length;
}

/** A count as a badge shows it: the number up to 99, then "99+". */
export function countBadgeText(count: number | null | undefined): string {
  const shown = count ?? 0;
  return shown > 99 ? '99+' : String(shown);
}

const lastMessageOf = (room: ChatRoomRecord): ChatMessageRecord | undefined =>
  room.lastMessages?.[0];

export function lastMessageTime(room: ChatRoomRecord): number | null {
  return lastMessageOf(room)?.createdAt ?? null;
}

/** The last message's text; "" for anything but a text message. */
export function lastMessageText(room: ChatRoomRecord): string {
  const last = lastMessageOf(room);
  return last?.type === 'text' ? (last.text ?? '') : '';
}

/**
 * Most recent conversation first: by the last message's time, or the room's own creation time
 * while it has no messages. A time the server has not confirmed yet counts as now, so a room or
 * message just made sorts first rather than last.
 */
export function sortedByLastMessage(
  rooms: readonly ChatRoomRecord[],
  now: number = Date.now(),
): ChatRoomRecord[] {
  const key = (room: ChatRoomRecord) =>
    room.lastMessages?.length ? (lastMessageTime(room) ?? now) : (room.createdAt ?? now);
  return [...rooms].sort((a, b) => key(b) - key(a));
}

export function otherMembers(room: ChatRoomRecord, myId: string): ChatUserRecord[] {
  return room.users.filter((user) => user.id !== myId);
}

export function blockStateOf(room: ChatRoomRecord, myId: string): BlockState {
  const blockedBy = room.metadata?.blockedBy;
  if (blockedBy === undefined || blockedBy === null) return 'none';
  return blockedBy === myId ? 'blockedByMe' : 'blockedByOther';
}

export function expiresAtOf(room: ChatRoomRecord): number | null {
  const expiresAt = room.metadata?.expiresAt;
  return typeof expiresAt === 'number' ? expiresAt : null;
}

export function isExpired(room: ChatRoomRecord, now: number = Date.now()): boolean {
  const expiresAt = expiresAtOf(room);
  return expiresAt !== null && expiresAt < now;
}

/** Whether a message shows the read mark: one of the other members is among its readers. */
export function isReadByOthers(
  readers: readonly string[],
  room: ChatRoomRecord,
  myId: string,
): boolean {
  return otherMembers(room, myId).some((user) => readers.includes(user.id));
}
