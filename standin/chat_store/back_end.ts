// What the back end itself writes into the chat store, past the clients' rules: the rooms it
// opens for a chat and the block marker of a room.
import { getField, isMap, type DocumentData } from './documents';
import type { ChatStoreState } from './store';
import { sameValue } from './values';

/** The room of exactly these members, whichever order it lists them in. */
export function findRoom(chat: ChatStoreState, userIds: readonly string[]): string | undefined {
  const wanted = [...userIds].sort();
  return chat.documents
    .list('rooms')
    .find(({ data }) => Array.isArray(data.userIds) && sameValue([...data.userIds].sort(), wanted))
    ?.id;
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

/** The members' room, opened when they have none; an existing room comes back as it is. */
export function openRoom(chat: ChatStoreState, userIds: readonly string[], now: number): string {
  return findRoom(chat, userIds) ?? chat.documents.add('rooms', newRoom(userIds, now));
}

/**
 * Marks the pair's room blocked by `blockerId`, or clears the mark when `blockerId` is null and
 * the mark is `clearerId`'s own. A block by the other member stands: one cannot lift or take over
 * a block one did not set.
 */
export function markBlocked(
  chat: ChatStoreState,
  roomId: string,
  mark: { blockerId: string } | { clearerId: string },
): void {
  const path = `rooms/${roomId}`;
  const room = chat.documents.get(path);
  if (!room) return;
  const metadata = isMap(room.metadata) ? { ...room.metadata } : {};
  const current = getField(room, 'metadata.blockedBy');
  if ('blockerId' in mark) {
    if (typeof current === 'string' && current !== '') return;
    metadata.blockedBy = mark.blockerId;
  } else {
    if (current !== mark.clearerId) return;
    delete metadata.blockedBy;
  }
  chat.documents.set(path, { ...room, metadata });
}
