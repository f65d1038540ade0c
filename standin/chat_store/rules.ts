// Who may read and write which chat document. Members of a room (its `userIds`) reach the room,
// its messages and their readers; each member writes only as themself; the block marker and the
// membership are the back end's. A refusal throws `permission-denied`.
import {
  getField,
  isMap,
  pathSegments,
  StoreError,
  type ChatDocuments,
  type DocumentData,
} from './documents';
import type { ChatQuery } from './query';
import { isIncrement } from './values';

export interface Caller {
  uid: string;
  now: number;
}

type Target =
  | { kind: 'user'; userId: string }
  | { kind: 'room'; roomId: string }
  | { kind: 'message'; roomId: string }
  | { kind: 'reader'; roomId: string; userId: string };

function targetOf(parts: string[]): Target | null {
  const [top, id, sub, , leaf, leafId] = parts;
  if (top === 'users' && parts.length === 2) return { kind: 'user', userId: id };
  if (top !== 'rooms') return null;
  if (parts.length === 2) return { kind: 'room', roomId: id };
  if (sub !== 'messages') return null;
  if (parts.length === 4) return { kind: 'message', roomId: id };
  if (parts.length === 6 && leaf === 'readBys')
    return { kind: 'reader', roomId: id, userId: leafId };
  return null;
}

function deny(why: string): never {
  throw new StoreError('permission-denied', why);
}

function isMember(room: DocumentData | undefined, uid: string): boolean {
  const userIds = room?.userIds;
  return Array.isArray(userIds) && userIds.includes(uid);
}

function memberRoom(documents: ChatDocuments, roomId: string, caller: Caller): DocumentData {
  const room = documents.get(`rooms/${roomId}`);
  if (!room || !isMember(room, caller.uid)) deny('Not a member of the room');
  return room;
}

function closedReason(room: DocumentData, now: number): string | null {
  const blockedBy = getField(room, 'metadata.blockedBy');
  if (typeof blockedBy === 'string' && blockedBy !== '') return 'The room is blocked';
  const expiresAt = getField(room, 'metadata.expiresAt');
  if (isMap(expiresAt) && typeof expiresAt.$time === 'number' && expiresAt.$time < now) {
    return 'The room has expired';
  }
  return null;
}

export function assertCanRead(documents: ChatDocuments, caller: Caller, path: string): void {
  const target = targetOf(pathSegments(path, 'document'));
  if (!target) deny('No such collection');
  // Any signed-in member may read user documents: rooms show their members' names.
  if (target.kind !== 'user') memberRoom(documents, target.roomId, caller);
}

export function assertCanQuery(documents: ChatDocuments, caller: Caller, query: ChatQuery): void {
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
  if (!target || target.kind === 'user' || target.kind === 'room')
    deny('Not a queryable collection');
  memberRoom(documents, target.roomId, caller);
}

export function assertCanSet(
  documents: ChatDocuments,
  caller: Caller,
  path: string,
  data: DocumentData,
): void {
  const target = targetOf(pathSegments(path, 'document'));
  if (target?.kind === 'user' && target.userId === caller.uid) return;
  if (target?.kind === 'reader' && target.userId === caller.uid) {
    memberRoom(documents, target.roomId, caller);
    if (Object.keys(data).length > 0) deny('A reader document is empty');
    return;
  }
  deny('Not writable by the caller');
}

export function assertCanAdd(
  documents: ChatDocuments,
  caller: Caller,
  collection: string,
  data: DocumentData,
): void {
  const target = targetOf([...pathSegments(collection, 'collection'), 'x']);
  if (target?.kind === 'room') {
    const userIds = data.userIds;
    if (!Array.isArray(userIds) || !userIds.every((id) => typeof id === 'string')) {
      deny('A room lists its members');
    }
    if (!userIds.includes(caller.uid)) deny('A new room holds its creator');
    if (getField(data, 'metadata.blockedBy') !== undefined) deny('Blocks are the back end’s');
    return;
  }
  if (target?.kind === 'message') {
    const room = memberRoom(documents, target.roomId, caller);
    if (data.authorId !== caller.uid) deny('A message is written by its author');
    const closed = closedReason(room, caller.now);
    if (closed) deny(closed);
    return;
  }
  deny('Not writable by the caller');
}

const roomFields = /^(updatedAt|lastMessages|metadata\.expiresAt|metadata\.unreadCount\.[^.]+)$/;
const messageFields = new Set(['status', 'updatedAt']);
const markedStatuses = new Set(['delivered', 'seen']);

export function assertCanUpdate(
  documents: ChatDocuments,
  caller: Caller,
  path: string,
  fields: Readonly<Record<string, unknown>>,
): void {
  const target = targetOf(pathSegments(path, 'document'));
  const entries = Object.entries(fields);
  if (target?.kind === 'user' && target.userId === caller.uid) return;
  if (target?.kind === 'room') {
    const room = memberRoom(documents, target.roomId, caller);
    for (const [fieldPath, value] of entries) {
      if (!roomFields.test(fieldPath)) deny(`A member does not write ${fieldPath}`);
      if (fieldPath.startsWith('metadata.unreadCount.')) {
        const memberId = fieldPath.slice('metadata.unreadCount.'.length);
        if (!isMember(room, memberId)) deny('Counts are kept for members only');
        if (!(value === 0 || (isIncrement(value) && value.$increment > 0))) {
          deny('A count grows or returns to 0');
        }
      }
    }
    return;
  }
  if (target?.kind === 'message') {
    memberRoom(documents, target.roomId, caller);
    for (const [fieldPath, value] of entries) {
      if (!messageFields.has(fieldPath)) deny(`A member does not rewrite ${fieldPath}`);
      if (fieldPath === 'status' && !markedStatuses.has(value as string)) deny('Not a status mark');
    }
    return;
  }
  deny('Not writable by the caller');
}
