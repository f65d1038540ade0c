// Who may read and write which chat document. Members of a room (its `userIds`) reach the room,
// its messages and their readers; each member writes only as themself and only what is theirs:
// their own messages and marks, their own count back to 0, and one more for the others with each
// message of theirs that becomes the room's last. A block between two members closes every room
// they share to writes. Blocks, membership and rooms of any kind but direct are the back end's.
// A refusal throws `permission-denied`; a document outside its layout, `invalid-argument`.
import { findRoom } from './back_end';
import { getField, pathSegments, type DocumentData } from './documents';
import { StoreError } from './errors';
import {
  checkNewMessage,
  checkNewRoom,
  checkUser,
  checkUserField,
  messageStatuses,
} from './layout';
import type { ChatQuery } from './query';
import type { ChatStoreState } from './store';
import { isIncrement, isMap, isServerTime, ownField, sameValue, timeOf } from './values';

export interface Caller {
  uid: string;
  now: number;
}

/** One field of an update: its dotted path, the path's keys, the value sent. */
export interface FieldWrite {
  path: string;
  keys: string[];
  value: unknown;
}

type Target =
  | { kind: 'user'; userId: string }
  | { kind: 'room'; roomId: string }
  | { kind: 'message'; roomId: string; messageId: string }
  | { kind: 'reader'; roomId: string; messageId: string; userId: string };

function targetOf(parts: string[]): Target | null {
  const [top, id, sub, messageId, leaf, leafId] = parts;
  if (top === 'users' && parts.length === 2) return { kind: 'user', userId: id };
  if (top !== 'rooms') return null;
  if (parts.length === 2) return { kind: 'room', roomId: id };
  if (sub !== 'messages') return null;
  if (parts.length === 4) return { kind: 'message', roomId: id, messageId };
  if (parts.length === 6 && leaf === 'readBys') {
    return { kind: 'reader', roomId: id, messageId, userId: leafId };
  }
  return null;
}

function deny(why: string): never {
  throw new StoreError('permission-denied', why);
}

const day = 24 * 3600_000;
/** A member opening the chat moves its expiry this far ahead, with a day for the device's clock. */
const furthestExpiry = 32 * day;

function membersOf(room: DocumentData | undefined): string[] {
  const userIds = room?.userIds;
  return Array.isArray(userIds) ? userIds.filter((id) => typeof id === 'string') : [];
}

function memberRoom(chat: ChatStoreState, roomId: string, caller: Caller): DocumentData {
  const room = chat.documents.peek(`rooms/${roomId}`);
  if (!room || !membersOf(room).includes(caller.uid)) deny('Not a member of the room');
  return room;
}

function isBlocked(chat: ChatStoreState, room: DocumentData): boolean {
  const marked = getField(room, 'metadata.blockedBy');
  return (
    (typeof marked === 'string' && marked !== '') ||
    chat.blocks.among(membersOf(room)) !== undefined
  );
}

/** The room, when the caller is a member and no block closes it. */
function writableRoom(chat: ChatStoreState, roomId: string, caller: Caller): DocumentData {
  const room = memberRoom(chat, roomId, caller);
  if (isBlocked(chat, room)) deny('The room is blocked');
  return room;
}

function isExpired(room: DocumentData, now: number): boolean {
  const expiresAt = timeOf(getField(room, 'metadata.expiresAt'));
  return expiresAt !== undefined && expiresAt < now;
}

export function assertCanRead(chat: ChatStoreState, caller: Caller, path: string): void {
  const target = targetOf(pathSegments(path, 'document'));
  if (!target) deny('No such collection');
  // Any signed-in member may read user documents: rooms show their members' names.
  if (target.kind !== 'user') memberRoom(chat, target.roomId, caller);
}

export function assertCanQuery(chat: ChatStoreState, caller: Caller, query: ChatQuery): void {
  if (query.kind === 'readers') {
    memberRoom(chat, query.room.slice('rooms/'.length), caller);
    return;
  }
  const parts = pathSegments(query.collection, 'collection');
  if (parts.length === 1 && parts[0] === 'rooms') {
    // Like the cloud store, the query itself must keep to the caller's rooms.
    const ownRooms = query.where.some(
      ({ field, op, value }) =>
        field === 'userIds' &&
        (op === 'array-contains'
          ? value === caller.uid
          : Array.isArray(value) && value.includes(caller.uid)),
    );
    if (!ownRooms) deny('A room query must keep to the caller’s rooms');
    return;
  }
  const target = targetOf([...parts, 'x']);
  if (!target || target.kind === 'user' || target.kind === 'room') {
    deny('Not a queryable collection');
  }
  memberRoom(chat, target.roomId, caller);
}

export function assertCanSet(
  chat: ChatStoreState,
  caller: Caller,
  path: string,
  data: DocumentData,
): void {
  const target = targetOf(pathSegments(path, 'document'));
  if (target?.kind === 'user' && target.userId === caller.uid) {
    checkUser(data);
    return;
  }
  if (target?.kind === 'reader' && target.userId === caller.uid) {
    writableRoom(chat, target.roomId, caller);
    if (!chat.documents.peek(`rooms/${target.roomId}/messages/${target.messageId}`)) {
      throw new StoreError('not-found', 'No such message');
    }
    if (Object.keys(data).length > 0) deny('A reader document is empty');
    return;
  }
  deny('Not writable by the caller');
}

export function assertCanAdd(
  chat: ChatStoreState,
  caller: Caller,
  collection: string,
  data: DocumentData,
): void {
  const target = targetOf([...pathSegments(collection, 'collection'), 'x']);
  if (target?.kind === 'room') {
    checkNewRoom(data);
    const userIds = data.userIds as string[];
    if (!userIds.includes(caller.uid)) deny('A new room holds its creator');
    if (userIds.some((id) => !chat.documents.peek(`users/${id}`))) {
      deny('Every member is a chat user');
    }
    if (chat.blocks.among(userIds) !== undefined) deny('A new room never joins a blocked pair');
    if (findRoom(chat, userIds) !== undefined) deny('The pair has its direct room');
    return;
  }
  if (target?.kind === 'message') {
    const room = writableRoom(chat, target.roomId, caller);
    checkNewMessage(data);
    if (data.authorId !== caller.uid) deny('A message is written by its author');
    if (isExpired(room, caller.now)) deny('The room has expired');
    return;
  }
  deny('Not writable by the caller');
}

/** The caller's own stored message that the entry names, as it is stored, whatever its mark. */
function ownStoredMessage(
  chat: ChatStoreState,
  roomId: string,
  caller: Caller,
  entry: unknown,
): string | undefined {
  if (!isMap(entry) || entry.authorId !== caller.uid) return undefined;
  const status = ownField(entry, 'status');
  if (status !== undefined && !messageStatuses.includes(status as string)) return undefined;
  const { status: _status, ...sent } = entry;
  const createdAt = timeOf(sent.createdAt);
  const messages = `rooms/${roomId}/messages`;
  for (const id of chat.sentMessages.at(roomId, caller.uid, createdAt)) {
    const stored = chat.documents.peek(`${messages}/${id}`)!;
    const { status: _mark, updatedAt: _updatedAt, ...kept } = stored;
    if (sameValue(kept, sent)) return `${messages}/${id}`;
  }
  return undefined;
}

/** The message a last-message write names; none when the room shows it as its last already. */
function newLastMessage(
  chat: ChatStoreState,
  roomId: string,
  room: DocumentData,
  caller: Caller,
  value: unknown,
): string | undefined {
  const message =
    Array.isArray(value) && value.length === 1
      ? ownStoredMessage(chat, roomId, caller, value[0])
      : undefined;
  if (message === undefined) deny('A last message is one of the caller’s own messages');
  return sameValue(room.lastMessages, value) ? undefined : message;
}

/** Whether the field raises another member's count. */
function checkRoomField(room: DocumentData, caller: Caller, { path, keys, value }: FieldWrite) {
  if (path === 'updatedAt') {
    if (!isServerTime(value)) deny('A room’s times are the store’s');
    return false;
  }
  if (path === 'metadata.expiresAt') {
    const at = timeOf(value);
    if (at === undefined || at < caller.now || at > caller.now + furthestExpiry) {
      deny('A chat opens for a month from now');
    }
    return false;
  }
  if (keys.length === 3 && path.startsWith('metadata.unreadCount.')) {
    const memberId = keys[2];
    if (!membersOf(room).includes(memberId)) deny('Counts are kept for members only');
    const allowed =
      memberId === caller.uid ? value === 0 : isIncrement(value) && value.$increment === 1;
    if (!allowed) deny('A member clears their own count and adds one to the others’');
    return memberId !== caller.uid;
  }
  deny(`A member does not write ${path}`);
}

/**
 * The fields of a room write, each alone. One more for the others comes with a message of the
 * caller's that the same write makes the room's last, and each message raises the counts once:
 * the message that does, for the store to note.
 */
function checkRoomWrite(
  chat: ChatStoreState,
  roomId: string,
  caller: Caller,
  fields: readonly FieldWrite[],
): string | undefined {
  const room = writableRoom(chat, roomId, caller);
  let last: string | undefined;
  let raises = false;
  for (const field of fields) {
    if (field.path === 'lastMessages')
      last = newLastMessage(chat, roomId, room, caller, field.value);
    else if (checkRoomField(room, caller, field)) raises = true;
  }
  if (!raises) return undefined;
  if (last === undefined || chat.countedMessages.has(last)) {
    deny('One more for the others comes with a new message of the caller’s, once');
  }
  return last;
}

function checkMessageField(
  message: DocumentData,
  caller: Caller,
  { path, value }: FieldWrite,
): void {
  if (path === 'updatedAt') {
    if (!isServerTime(value)) deny('A message’s times are the store’s');
    return;
  }
  if (path !== 'status') deny(`A member does not rewrite ${path}`);
  if (value === message.status) return;
  const byAuthor = message.authorId === caller.uid;
  // The author marks their message delivered; the others mark it seen, for good.
  const allowed =
    (value === 'delivered' && byAuthor && message.status !== 'seen') ||
    (value === 'seen' && !byAuthor);
  if (!allowed) deny('Not a mark of the caller’s');
}

/** A room write returns the message that raises the others' counts, if it does. */
export function assertCanUpdate(
  chat: ChatStoreState,
  caller: Caller,
  path: string,
  fields: readonly FieldWrite[],
): string | undefined {
  const target = targetOf(pathSegments(path, 'document'));
  if (target?.kind === 'user' && target.userId === caller.uid) {
    for (const { keys, value } of fields) checkUserField(keys, value);
    return undefined;
  }
  if (target?.kind === 'room') return checkRoomWrite(chat, target.roomId, caller, fields);
  if (target?.kind === 'message') {
    writableRoom(chat, target.roomId, caller);
    const message = chat.documents.peek(path);
    if (!message) throw new StoreError('not-found', 'No such document');
    for (const field of fields) checkMessageField(message, caller, field);
    return undefined;
  }
  deny('Not writable by the caller');
}
