// Each room's messages by author and time sent, kept up as the documents change, so that a
// write naming one of its author's messages by what it holds finds it without walking the room.
import type { ChatDocuments, DocumentChange, DocumentData } from './documents';
import { timeOf } from './values';

const keyOf = (roomId: string, authorId: unknown, sentAt: number | undefined) =>
  `${roomId}\n${String(authorId)}\n${sentAt}`;
const keyOfMessage = (roomId: string, data: DocumentData) =>
  keyOf(roomId, data.authorId, timeOf(data.createdAt));

export class SentMessages {
  /** Message ids by room, author and time sent. */
  private readonly byKey = new Map<string, Set<string>>();

  constructor(documents: ChatDocuments) {
    documents.onChange((change) => this.file(change));
  }

  /** The ids of the author's messages in the room sent at that instant. */
  at(roomId: string, authorId: string, createdAt: number | undefined): ReadonlySet<string> {
    return this.byKey.get(keyOf(roomId, authorId, createdAt)) ?? new Set();
  }

  private file({ path, id, before, after }: DocumentChange): void {
    const [top, roomId, sub, , more] = path.split('/');
    if (top !== 'rooms' || sub !== 'messages' || more !== undefined || !roomId) return;
    if (before) {
      const key = keyOfMessage(roomId, before);
      const ids = this.byKey.get(key);
      ids?.delete(id);
      if (ids?.size === 0) this.byKey.delete(key);
    }
    if (after) {
      const key = keyOfMessage(roomId, after);
      this.byKey.set(key, (this.byKey.get(key) ?? new Set()).add(id));
    }
  }
}
