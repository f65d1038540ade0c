// What the back end itself writes into the chat store, past the clients' rules: the rooms it
// opens for a chat, the chat users of their members, and blocks. A block belongs to the pair of
// users, whichever room they meet in; the pair's direct room carries it as its marker.
import { StoreError } from './errors';
import { getField, type DocumentData } from './documents';
import type { ChatStoreState } from './store';
import { isMap, sameValue } from './values';

const pairKey = (a: string, b: string) => [a, b].sort().join('\n');

/** Who blocked whom within these users: the first blocked pair's blocker, if any. */
export function blockerAmong(chat: ChatStoreState, userIds: readonly string[]): string | undefined {
  for (const [i, a] of userIds.entries()) {
    for (const b of userIds.slice(i + 1)) {
      const blocker = chat.blocks.get(pairKey(a, b));
      if (blocker !== undefined) return blocker;
    }
  }
  return undefined;
}

/** The room of exactly these members, whichever order it lists them in. */
export function findRoom(chat: ChatStoreState, userIds: readonly string[]): string | undefined {
  const wanted = [...new Set(userIds)].sort();
  for (const [id, data] of chat.documents.inside('rooms')) {
    if (Array.isArray(data.userIds) && sameValue([...data.userIds].sort(), wanted)) return id;
  }
  return undefined;
}

export function newRoom(userIds: readonly string[], now: number): DocumentData {
  return {
    createdAt: { $time: now },
    imageUrl: null,
    lastMessages: null,
    metadata: null,
    name: null,
    type: userIds.length === 2 ? 'direct' : 'group',
    updatedAt: { $time: now },
    userIds: [...userIds].sort(),
    userRoles: null,
  };
}

export interface ChatMember {
  id: string;
  /** Written as the first name of a member who has no chat user yet. */
  name: string;
}

/** A member's chat user, written as the sign-in would when they have none yet. */
function ensureChatUser(chat: ChatStoreState, member: ChatMember, now: number): void {
  const path = `users/${member.id}`;
  if (chat.documents.peek(path)) return;
  chat.documents.set(path, {
    createdAt: { $time: now },
    firstName: member.name,
    imageUrl: null,
    lastName: null,
    lastSeen: { $time: now },
    metadata: null,
    role: null,
    updatedAt: { $time: now },
  });
}

/**
 * The members' room, opened when they have none, each member a chat user; an existing room
 * comes back as it is. A new room never joins a blocked pair.
 */
export function openRoom(chat: ChatStoreState, members: readonly ChatMember[], now: number) {
  const userIds = members.map(({ id }) => id);
  const found = findRoom(chat, userIds);
  if (found) return found;
  if (blockerAmong(chat, userIds) !== undefined) {
    throw new StoreError('permission-denied', 'A new room never joins a blocked pair');
  }
  for (const member of members) ensureChatUser(chat, member, now);
  return chat.documents.add('rooms', newRoom(userIds, now));
}

/**
 * Blocks the pair of a direct room by `blockerId`, or lifts the block when `clearerId` set it;
 * the room's marker follows. A block by the other member stands: one cannot lift or take over a
 * block one did not set.
 */
export function markBlocked(
  chat: ChatStoreState,
  roomId: string,
  mark: { blockerId: string } | { clearerId: string },
): void {
  const path = `rooms/${roomId}`;
  const room = chat.documents.peek(path);
  const userIds = room?.userIds;
  if (!room || !Array.isArray(userIds) || userIds.length !== 2) return;
  const key = pairKey(String(userIds[0]), String(userIds[1]));
  const current = chat.blocks.get(key) ?? getField(room, 'metadata.blockedBy');
  const metadata: DocumentData = isMap(room.metadata) ? { ...room.metadata } : {};
  if ('blockerId' in mark) {
    if (typeof current === 'string' && current !== '') return;
    chat.blocks.set(key, mark.blockerId);
    metadata.blockedBy = mark.blockerId;
  } else {
    if (current !== mark.clearerId) return;
    chat.blocks.delete(key);
    delete metadata.blockedBy;
  }
  chat.documents.set(path, { ...room, metadata });
}
