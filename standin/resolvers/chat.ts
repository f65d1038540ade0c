// Who may chat: the room between the signed-in user and others, and blocks between users. The
// rooms' messages live in the cloud chat store, not here.
import { requireViewer, type StandinContext } from '../context';
import { codedError } from '../errors';
import { typedResolvers } from '../generated/arguments';
import { newId, type StandinUser } from '../state';

function roomFor(ctx: StandinContext, viewer: StandinUser, userIds: string[]) {
  const others = [...new Set(userIds)].filter((id) => id !== viewer.id);
  if (others.length === 0) throw codedError('A chat needs another user', 'BAD_USER_INPUT');
  if (others.some((id) => !ctx.state.users.some((user) => user.id === id))) {
    throw codedError('No such user', 'NOT_FOUND');
  }
  const members = [viewer.id, ...others].sort();
  const rooms = ctx.state.account.chatRooms;
  const existing = rooms.find((room) => room.userIds.join() === members.join());
  if (existing) return { id: existing.id };
  const room = { id: newId(ctx.state, 'room'), userIds: members };
  rooms.push(room);
  return { id: room.id };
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
  const account = ctx.state.account;
  account.blocks = account.blocks.filter(
    (block) => block.blockerId !== viewer.id || block.blockedId !== userId,
  );
  if (blocked) account.blocks.push({ blockerId: viewer.id, blockedId: userId });
  return { success: true, message: null };
}

export const chatResolvers = typedResolvers({
  Mutation: {
    initializeChat: (_root, args, ctx) => roomFor(ctx, requireViewer(ctx), args.data.userIds),
    blockUser: (_root, args, ctx) => setBlocked(ctx, args.blockedUserId, true),
    unblockUser: (_root, args, ctx) => setBlocked(ctx, args.unblockedUserId, false),
  },
});
