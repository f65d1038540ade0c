// The chat store as a signed-in client reaches it: every call checks what it was sent and the
// access rules first, then turns the write placeholders into values.
import { randomBytes } from 'node:crypto';

import { ExpiringGrants } from '../expiring_grants';
import { PairBlocks } from './back_end';
import { ChatDocuments, getField, type DocumentChange, type DocumentData } from './documents';
import { StoreError } from './errors';
import { chatLimits, WritePace } from './limits';
import { documentTopic, LiveTopics, OrderedAnswer, queryTopic } from './live';
import {
  answerOrder,
  concerns,
  matches,
  parseQuery,
  runQuery,
  type AnswerDocument,
  type ChatQuery,
} from './query';
import {
  assertCanAdd,
  assertCanQuery,
  assertCanRead,
  assertCanSet,
  assertCanUpdate,
  type Caller,
  type FieldWrite,
} from './rules';
import { SentMessages } from './sent_messages';
import { checkValue, isMap, isPlainKey, resolveWrite } from './values';

export interface ChatStoreState {
  documents: ChatDocuments;
  live: LiveTopics;
  /** Chat tokens handed out at sign-in, by token: the chat user's id and when it expires. */
  tokens: ExpiringGrants<{ uid: string; expiresAt: number }>;
  blocks: PairBlocks;
  /** The messages (by path) that have raised the other members' unread counts, once each. */
  countedMessages: Set<string>;
  /** Each room's messages by author and time sent. */
  sentMessages: SentMessages;
  /** Each user's allowance of writes. */
  writes: WritePace;
}

export function createChatStoreState(): ChatStoreState {
  const documents = new ChatDocuments();
  return {
    documents,
    live: new LiveTopics(documents),
    tokens: new ExpiringGrants(),
    blocks: new PairBlocks(),
    countedMessages: new Set(),
    sentMessages: new SentMessages(documents),
    writes: new WritePace(chatLimits.writeBurst, chatLimits.writesPerSecond),
  };
}

/**
 * A chat token for the user, good until `expiresAt` (epoch milliseconds) or until retired; `now`
 * is when it is issued.
 */
export function issueChatToken(
  chat: ChatStoreState,
  userId: string,
  expiresAt = Number.POSITIVE_INFINITY,
  now = Date.now(),
): string {
  const token = `chat-${randomBytes(24).toString('base64url')}`;
  chat.tokens.grant(token, { uid: userId, expiresAt }, now);
  return token;
}

/** Retires one token, or with `{ uid }` every token of that user. */
export function retireChatTokens(chat: ChatStoreState, which: { token: string } | { uid: string }) {
  if ('token' in which) {
    chat.tokens.delete(which.token);
    return;
  }
  for (const [token, grant] of chat.tokens) if (grant.uid === which.uid) chat.tokens.delete(token);
}

export function callerOf(chat: ChatStoreState, token: string | undefined, now: number): Caller {
  const grant = token === undefined ? undefined : chat.tokens.get(token);
  if (!grant || grant.expiresAt <= now) {
    throw new StoreError('unauthenticated', 'Not signed in to the chat store');
  }
  return { uid: grant.uid, now };
}

function asData(value: unknown): DocumentData {
  if (!isMap(value)) throw new StoreError('invalid-argument', 'A document is a map');
  checkValue(value);
  return value;
}

function asFieldWrites(value: unknown): FieldWrite[] {
  const fields = asData(value);
  return Object.entries(fields).map(([path, item]) => {
    const keys = path.split('.');
    if (!keys.every(isPlainKey)) throw new StoreError('invalid-argument', `Not a field: ${path}`);
    return { path, keys, value: item };
  });
}

const idOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const answerOf = (path: string, data: DocumentData): AnswerDocument => ({
  id: idOf(path),
  path,
  data,
});

export type Watched = { path: string } | { query: unknown };

/**
 * What a live answer sends: the document; the whole answer; or one document's move, from where
 * it was (`removedAt`) to where it now is (`addedAt`, with the document).
 */
export type LiveUpdate =
  | { doc: AnswerDocument | null }
  | { docs: AnswerDocument[] }
  | { change: { removedAt?: number; addedAt?: number; doc?: AnswerDocument } };

export function getDocument(chat: ChatStoreState, caller: Caller, path: unknown) {
  if (typeof path !== 'string') throw new StoreError('invalid-argument', 'Not a document path');
  assertCanRead(chat, caller, path);
  const data = chat.documents.peek(path);
  return { doc: data ? answerOf(path, data) : null };
}

function checkedQuery(chat: ChatStoreState, caller: Caller, raw: unknown): ChatQuery {
  const query = parseQuery(raw);
  assertCanQuery(chat, caller, query);
  return query;
}

export function queryDocuments(chat: ChatStoreState, caller: Caller, raw: unknown) {
  return { docs: runQuery(chat.documents, checkedQuery(chat, caller, raw)) };
}

export function setDocument(chat: ChatStoreState, caller: Caller, path: unknown, raw: unknown) {
  const data = asData(raw);
  if (typeof path !== 'string') throw new StoreError('invalid-argument', 'Not a document path');
  assertCanSet(chat, caller, path, data);
  chat.documents.set(path, resolveWrite(data, caller.now) as DocumentData);
}

export function addDocument(
  chat: ChatStoreState,
  caller: Caller,
  collection: unknown,
  raw: unknown,
): string {
  const data = asData(raw);
  if (typeof collection !== 'string') throw new StoreError('invalid-argument', 'Not a collection');
  assertCanAdd(chat, caller, collection, data);
  return chat.documents.add(collection, resolveWrite(data, caller.now) as DocumentData);
}

export function updateDocument(chat: ChatStoreState, caller: Caller, path: unknown, raw: unknown) {
  const fields = asFieldWrites(raw);
  if (typeof path !== 'string') throw new StoreError('invalid-argument', 'Not a document path');
  const counting = assertCanUpdate(chat, caller, path, fields);
  const current = chat.documents.peek(path);
  if (!current) throw new StoreError('not-found', 'No such document');
  if (counting) chat.countedMessages.add(counting);
  chat.documents.update(
    path,
    Object.fromEntries(
      fields.map(({ path: field, value }) => [
        field,
        resolveWrite(value, caller.now, getField(current, field)),
      ]),
    ),
  );
}

/**
 * Answers the watched document or query now and after every change that alters the answer; the
 * rules are asked again each time, so a refusal ends the watch.
 */
export function watch(
  chat: ChatStoreState,
  caller: () => Caller,
  watched: Watched,
  send: (update: LiveUpdate) => void,
  fail: (error: unknown) => void,
): () => void {
  let stop = () => {};
  // What a change sends, if anything; a refusal ends the watch.
  const checked =
    (hear: (change: DocumentChange) => LiveUpdate | null) => (change: DocumentChange) => {
      let update: LiveUpdate | null;
      try {
        update = hear(change);
      } catch (error) {
        stop();
        fail(error);
        return;
      }
      if (update) send(update);
    };

  if ('path' in watched) {
    const { path } = watched;
    send(getDocument(chat, caller(), path));
    stop = chat.live.listen(
      documentTopic(path as string),
      checked(() => getDocument(chat, caller(), path)),
    );
    return () => stop();
  }

  const query = checkedQuery(chat, caller(), watched.query);
  const rows = runQuery(chat.documents, query);
  send({ docs: rows });
  const topic = queryTopic(query, caller().uid);
  if (query.kind === 'collection' && query.limit !== null) {
    // A limited answer may take in a document from beyond its end: it is read again whole.
    stop = chat.live.listen(
      topic,
      checked(({ path, collection }) => {
        assertCanQuery(chat, caller(), query);
        return concerns(query, path, collection) ? { docs: runQuery(chat.documents, query) } : null;
      }),
    );
    return () => stop();
  }
  const answer = new OrderedAnswer(answerOrder(query), rows);
  stop = chat.live.listen(
    topic,
    checked(({ path, collection, after }) => {
      assertCanQuery(chat, caller(), query);
      if (!concerns(query, path, collection)) return null;
      const wasIn = answer.has(path);
      const isIn = after !== undefined && matches(query, after);
      if (!wasIn && !isIn) return null;
      const doc = isIn ? answerOf(path, after) : undefined;
      return {
        change: {
          removedAt: wasIn ? answer.remove(path) : undefined,
          addedAt: doc ? answer.insert(doc) : undefined,
          doc,
        },
      };
    }),
  );
  return () => stop();
}
