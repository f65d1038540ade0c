// The other members of a room are told of each message written in it, as a push would tell
// them; the chat itself shows the message.
import type { StandinState } from './state';
import { timeOf } from './chat_store/values';
import { notifyUser } from './user_notifications';

/** From now on, each new message of a room notifies its members but the author. */
export function notifyOfMessages(state: StandinState): void {
  state.chat.documents.onChange(({ path, before, after }) => {
    const [rooms, roomId, messages, ...rest] = path.split('/');
    if (before || !after || rooms !== 'rooms' || messages !== 'messages' || rest.length !== 1) {
      return;
    }
    const room = state.chat.documents.peek(`rooms/${roomId}`);
    const members: unknown[] = Array.isArray(room?.userIds) ? room.userIds : [];
    const author = state.users.find((user) => user.id === after.authorId);
    const at = timeOf(after.createdAt) ?? Date.now();
    for (const member of members) {
      if (member === after.authorId || typeof member !== 'string') continue;
      notifyUser(
        state,
        member,
        {
          type: 'Message',
          iconType: 'Default',
          title: 'New message',
          content: `${author?.fullName ?? 'Someone'} sent you a message.`,
          actionText: null,
          actionUrl: null,
        },
        at,
      );
    }
  });
}
