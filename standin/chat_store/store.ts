// The chat store as a signed-in client reaches it: every call checks the access rules first and
// turns the write placeholders into values.
import { randomBytes } from 'node:crypto';

import {
  ChatDocuments,
  getField,
  StoreError,
  type DocumentData,
  type StoredDocument,
} from './documents';
import { parseQuery, runQuery } from './query';
import {
  assertCanAdd,
  assertCanQuery,
  assertCanRead,
  assertCanSet,
  assertCanUpdate,
  type Caller,
} from './rules';
import { resolveWrite, sameValue } from './values';

export interface ChatStoreState {
  documents: ChatDocuments;
  /** Chat tokens handed out at sign-in, by token: the chat user's id. */
  tokens: Map<string, string>;
}

export function createChatStoreState(): ChatStoreState {
  return { documents: new ChatDocuments(), tokens: new Map() };
}

export function issueChatToken(chat: ChatStoreState, userId: string): string {
  const token = `chat-${randomBytes(24).toString('base64url')}`;
  chat.tokens.set(token, userId);
  return token;
}

export function callerOf(chat: ChatStoreState, token: string | undefined, now: number): Caller {
  const uid = token === undefined ? undefined : chat.tokens.get(token);
  if (uid === undefined) throw new StoreError('unauthenticated', 'Not signed in to the chat store');
  return { uid, now };
}

function asData(value: unknown): DocumentData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new StoreError('invalid-argument', 'A document is a map');
  }
  return value as DocumentData;
}

export type Watched = { path: string } | { query: unknown };
export type Snapshot = { doc: StoredDocument | null } | { docs: StoredDocument[] };

export function getDocument(chat: ChatStoreState, caller: Caller, path: string): Snapshot {
  assertCanRead(chat.documents, caller, path);
  const data = chat.documents.get(path);
  return { doc: data ? { id: path.slice(path.lastIndexOf('/') + 1), data } : null };
}

export function queryDocuments(chat: ChatStoreState, caller: Caller, raw: unknown): Snapshot {
  const query = parseQuery(raw);
  assertCanQuery(chat.documents, caller, query);
  return { docs: runQuery(chat.documents, query) };
}

export function setDocument(
  chat: ChatStoreState,
  caller: Caller,
  path: string,
  raw: unknown,
): void {
  const data = asData(raw);
  assertCanSet(chat.documents, caller, path, data);
  chat.documents.set(path, asData(resolveWrite(data, caller.now)));
}

export function addDocument(
  chat: ChatStoreState,
  caller: Caller,
  collection: string,
  raw: unknown,
): string {
  const data = asData(raw);
  assertCanAdd(chat.documents, caller, collection, data);
  return chat.documents.add(collection, asData(resolveWrite(data, caller.now)));
}

export function updateDocument(
  chat: ChatStoreState,
  caller: Caller,
  path: string,
  raw: unknown,
): void {
  const fields = asData(raw);
  assertCanUpdate(chat.documents, caller, path, fields);
  const current = chat.documents.get(path);
  if (!current) throw new StoreError('not-found', 'No such document');
  const resolved = Object.fromEntries(
    Object.entries(fields).map(([fieldPath, value]) => [
      fieldPath,
      resolveWrite(value, caller.now, getField(current, fieldPath)),
    ]),
  );
  chat.documents.update(path, resolved);
}

/**
 * Answers the watched document or query now and after every change that alters the answer; the
 * rules are asked again each time, so a refusal ends the watch.
 */
export function watch(
  chat: ChatStoreState,
  caller: () => Caller,
  watched: Watched,
  onSnapshot: (snapshot: Snapshot) => void,
  onError: (error: unknown) => void,
): () => void {
  let last: Snapshot | undefined;
  const read = () =>
    'path' in watched
      ? getDocument(chat, caller(), watched.path)
      : queryDocuments(chat, caller(), watched.query);
  const answer = () => {
    let snapshot: Snapshot;
    try {
      snapshot = read();
    } catch (error) {
      stop();
      onError(error);
      return;
    }
    if (last !== undefined && sameValue(last, snapshot)) return;
    last = snapshot;
    onSnapshot(snapshot);
  };
  const stop = chat.documents.onChange(answer);
  answer();
  return stop;
}
