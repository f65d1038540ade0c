// Who may chat: the room between the signed-in user and others, and blocks between users. Rooms
// and their block marks live in the chat store, where the clients read them.
import { findRoom, markBlocked, openRoom, type ChatMember } from '../chat_store/back_end';
import { StoreError } from '../chat_store/errors';
import { requireViewer, type StandinContext } from '../context';
import { codedError } from '../errors';
import { typedResolvers } from '../generated/arguments';
import type { StandinUser } from '../state';

/**
 * The chat member an id names. The chat-start actions send a provider's id, which stands for
 * the provider's account; a provider of the catalogue without an account chats under its own id.
 * A deleted account is no one to chat to.
 */
function memberOf(ctx: StandinContext, id: string): ChatMember | undefined {
  const user = (userId: string) => ctx.state.users.find((candidate) => candidate.id === userId);
  const provider = ctx.state.catalogue.providers.find((candidate) => candidate.id === id);
  const accountId =
    provider?.userId ?? ctx.state.serviceProviders.find((sp) => sp.id === id)?.userId;
  const account = user(accountId ?? id);
  if (account) return { id: account.id, name: account.fullName };
  return provider?.userId === null ? { id: provider.id, name: provider.fullName } : undefined;
}

/** The viewer and the one other user asked for: a chat is between two. */
function membersWith(ctx: StandinContext, viewer: StandinUser, ids: string[]): ChatMember[] {
  const asked = [...new Set(ids)];
  // Besides the other user, the list may name the viewer.
  if (asked.length > 2) throw codedError('A chat is between two users', 'BAD_USER_INPUT');
  const others = asked.map((id) => memberOf(ctx, id));
  if (others.some((member) => member === undefined)) {
    throw codedError('No such user', 'NOT_FOUND');
  }
  const distinct = new Map(others.map((member) => [member!.id, member!]));
  distinct.delete(viewer.id);
  if (distinct.size === 0) throw codedError('A chat needs another user', 'BAD_USER_INPUT');
  if (distinct.size > 1) throw codedError('A chat is between two users', 'BAD_USER_INPUT');
  return [{ id: viewer.id, name: viewer.fullName }, ...distinct.values()];
}

// A block keeps the room: a blocked member still opens it to read, and the store refuses writes.
function roomFor(ctx: StandinContext, viewer: StandinUser, ids: string[]) {
  try {
    return { id: openRoom(ctx.state.chat, membersWith(ctx, viewer, ids), ctx.now()) };
  } catch (error) {
    if (error instanceof StoreError) throw codedError(error.message, 'FORBIDDEN');
    throw error;
  }
}

function setBlocked(ctx: StandinContext, userId: string, blocked: boolean) {
  const viewer = requireViewer(ctx);
  const other = memberOf(ctx, userId);
  if (!other) return { success: false, message: 'No such user' };
  if (other.id === viewer.id) return { success: false, message: 'That is your own account' };
  const pair = [{ id: viewer.id, name: viewer.fullName }, other];
  if (blocked) {
    const roomId = openRoom(ctx.state.chat, pair, ctx.now());
    markBlocked(ctx.state.chat, roomId, { blockerId: viewer.id });
  } else {
    const roomId = findRoom(ctx.state.chat, [viewer.id, other.id]);
    if (roomId) markBlocked(ctx.state.chat, roomId, { clearerId: viewer.id });
  }
  return { success: true, message: null };
}

export const chatResolvers = typedResolvers({
  Mutation: {
    initializeChat: (_root, args, ctx) => roomFor(ctx, requireViewer(ctx), args.data.userIds),
    blockUser: (_root, args, ctx) => setBlocked(ctx, args.blockedUserId, true),
    unblockUser: (_root, args, ctx) => setBlocked(ctx, args.unblockedUserId, false),
  },
});
