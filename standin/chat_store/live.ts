// Live answers that hear only the changes that concern them: a change is told to the watches of
// its document, of its collection, of the rooms' members and of its room's readers, never to
// the rest. A query's answer is kept in order, so that each change goes out as where one
// document left and where it came in, not as the whole answer again.
import type { ChatDocuments, DocumentChange } from './documents';
import type { AnswerDocument, ChatQuery } from './query';

type Hear = (change: DocumentChange) => void;

function membersOf(data: Record<string, unknown> | undefined): unknown[] {
  return Array.isArray(data?.userIds) ? data.userIds : [];
}

function topicsOf({ path, collection, before, after }: DocumentChange): string[] {
  const topics = [`doc:${path}`, `collection:${collection}`];
  if (collection === 'rooms') {
    for (const uid of new Set([...membersOf(before), ...membersOf(after)])) {
      topics.push(`rooms:${String(uid)}`);
    }
  }
  const parts = path.split('/');
  if (parts.length === 6 && parts[0] === 'rooms' && parts[4] === 'readBys') {
    topics.push(`readers:rooms/${parts[1]}`);
  }
  return topics;
}

/** The topic whose changes can alter a query's answer; a room query keeps to one member's. */
export function queryTopic(query: ChatQuery, uid: string): string {
  if (query.kind === 'readers') return `readers:${query.room}`;
  return query.collection === 'rooms' ? `rooms:${uid}` : `collection:${query.collection}`;
}

export const documentTopic = (path: string) => `doc:${path}`;

export class LiveTopics {
  private readonly byTopic = new Map<string, Set<Hear>>();

  constructor(documents: ChatDocuments) {
    documents.onChange((change) => {
      for (const topic of topicsOf(change)) {
        for (const hear of [...(this.byTopic.get(topic) ?? [])]) hear(change);
      }
    });
  }

  listen(topic: string, hear: Hear): () => void {
    let heard = this.byTopic.get(topic);
    if (!heard) this.byTopic.set(topic, (heard = new Set()));
    heard.add(hear);
    return () => {
      heard.delete(hear);
      if (heard.size === 0) this.byTopic.delete(topic);
    };
  }
}

/** A query's answer in its order, changed one document at a time. */
export class OrderedAnswer {
  private readonly placed = new Map<string, AnswerDocument>();

  constructor(
    private readonly order: (a: AnswerDocument, b: AnswerDocument) => number,
    private readonly rows: AnswerDocument[],
  ) {
    for (const row of rows) this.placed.set(row.path, row);
  }

  has(path: string): boolean {
    return this.placed.has(path);
  }

  /** Where the document was; it is no longer in the answer. */
  remove(path: string): number {
    const at = this.firstNotBefore(this.placed.get(path)!);
    this.rows.splice(at, 1);
    this.placed.delete(path);
    return at;
  }

  /** Where the document now is. */
  insert(doc: AnswerDocument): number {
    const at = this.firstNotBefore(doc);
    this.rows.splice(at, 0, doc);
    this.placed.set(doc.path, doc);
    return at;
  }

  private firstNotBefore(doc: AnswerDocument): number {
    let low = 0;
    let high = this.rows.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.order(this.rows[middle], doc) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}
