// What the back end itself writes into the chat store, past the clients' rules: the rooms it
// opens for a chat, the chat users of their members, and blocks. A block belongs to the pair of
// users, whichever room they meet in; the pair's direct room carries it as its marker.
import { StoreError } from './errors';
import { getField, type DocumentData } from './documents';
import type { ChatStoreState } from './store';
import { isMap, sameValue } from './values';

/** The most members a room holds: each write's rules are asked of them all. */
export const maxRoomMembers = 10;

/** Blocked pairs of users, kept under each of the two: the blocker's id. */
export class PairBlocks {
  private readonly byUser = new Map<string, Map<string, string>>();

  get(a: string, b: string): string | undefined {
    return this.byUser.get(a)?.get(b);
  }

  set(a: string, b: string, blockerId: string): void {
    this.of(a).set(b, blockerId);
    this.of(b).set(a, blockerId);
  }

  delete(a: string, b: string): void {
    for (const [user, other] of [
      [a, b],
      [b, a],
    ]) {
      this.of(user).delete(other);
      if (this.of(user).size === 0) this.byUser.delete(user);
    }
  }

  /**
   * The blocker of the first blocked pair within these users: each user's blocks are looked up,
   * never every pair, walking whichever is fewer, the blocks held or the users.
   */
  among(userIds: readonly string[]): string | undefined {
    const members = new Set(userIds);
    for (const id of members) {
      const held = this.byUser.get(id);
      if (!held) continue;
      const others = held.size <= members.size ? held.keys() : members.values();
      for (const other of others) {
        const blockerId = held.get(other);
        if (blockerId !== undefined && members.has(other)) return blockerId;
      }
    }
    return undefined;
  }

  private of(user: string): Map<string, string> {
    let blocks = this.byUser.get(user);
    if (!blocks) this.byUser.set(user, (blocks = new Map()));
    return blocks;
  }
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
  const userIds = [...new Set(members.map(({ id }) => id))];
  if (userIds.length < 2 || userIds.length > maxRoomMembers) {
    throw new StoreError('invalid-argument', `A room holds from 2 to ${maxRoomMembers} members`);
  }
  const found = findRoom(chat, userIds);
  if (found) return found;
  if (chat.blocks.among(userIds) !== undefined) {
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
  const [a, b] = userIds.map(String);
  const current = chat.blocks.get(a, b) ?? getField(room, 'metadata.blockedBy');
  const metadata: DocumentData = isMap(room.metadata) ? { ...room.metadata } : {};
  if ('blockerId' in mark) {
    if (typeof current === 'string' && current !== '') return;
    chat.blocks.set(a, b, mark.blockerId);
    metadata.blockedBy = mark.blockerId;
  } else {
    if (current !== mark.clearerId) return;
    chat.blocks.delete(a, b);
    delete metadata.blockedBy;
  }
  chat.documents.set(path, { ...room, metadata });
}
