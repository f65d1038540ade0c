// Who may chat: the room between the signed-in user and others, and blocks between users. Rooms
// and their block marks live in the chat store, where the clients read them.
import { findRoom, markBlocked, openRoom } from '../chat_store/back_end';
import { requireViewer, type StandinContext } from '../context';
import { codedError } from '../errors';
import { typedResolvers } from '../generated/arguments';
import type { StandinUser } from '../state';

function membersWith(ctx: StandinContext, viewer: StandinUser, userIds: string[]): string[] {
  const others = [...new Set(userIds)].filter((id) => id !== viewer.id);
  if (others.length === 0) throw codedError('A chat needs another user', 'BAD_USER_INPUT');
  if (others.some((id) => !ctx.state.users.some((user) => user.id === id))) {
    throw codedError('No such user', 'NOT_FOUND');
  }
  return [viewer.id, ...others];
}

// A block keeps the room: a blocked member still opens it to read, and the store refuses sends.
function roomFor(ctx: StandinContext, viewer: StandinUser, userIds: string[]) {
  return { id: openRoom(ctx.state.chat, membersWith(ctx, viewer, userIds), ctx.now()) };
}

/** Why the viewer cannot block or unblock that user, or null when they can. */
function refusal(ctx: StandinContext, viewer: StandinUser, userId: string): string | null {
  if (userId === viewer.id) return 'That is your own account';
  return ctx.state.users.some((user) => user.id === userId) ? null : 'No such user';
}

function setBlocked(ctx: StandinContext, userId: string, blocked: boolean) {
  const viewer = requireViewer(ctx);
  const message = refusal(ctx, viewer, userId);
  if (message) return { success: false, message };
  const pair = [viewer.id, userId];
  if (blocked)
    markBlocked(ctx.state.chat, openRoom(ctx.state.chat, pair, ctx.now()), {
      blockerId: viewer.id,
    });
  else {
    const roomId = findRoom(ctx.state.chat, pair);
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
