// The chat's access rules and queries in the cloud document store: the table shared with the
// stand-in's store, and every query the app sends, against the emulator loaded with
// firestore.rules, through the app's own adapter of the store's SDK.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { FirebaseError } from 'firebase/app';
import {
  doc,
  setDoc,
  setLogLevel,
  updateDoc,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';

import type { ChatDocumentStore, DocumentData } from '@/core/chat/document_store';
import { firstValue } from '@/core/chat/chat_repository';
import { createFirestoreDocumentStore } from '@/core/chat/firestore_document_store';
import { decodeValue } from '@/core/chat/standin_document_store';

import { createSeed } from '../../standin/seed';
import { appQueries } from '../app_queries';
import {
  chatRuleCases,
  customer,
  expectedOf,
  outcomeOf,
  provider,
  roomPath,
  stranger,
  strangerUser,
  type BackEnd,
  type RuleContext,
} from '../chat_rule_cases';

// Refusals are the outcome looked for: the SDK need not log each one.
setLogLevel('silent');

const refusals = ['permission-denied', 'not-found', 'invalid-argument'];

const isRefusal = (error: unknown) =>
  error instanceof FirebaseError && refusals.includes(error.code);

let env: RulesTestEnvironment;
/** The clients a case opened, each with a cache of its own, ended after it. */
let opened: Array<{ terminate(): Promise<void> }> = [];

/** Every document of the stand-in's seed, with the stranger's user. */
function seedDocuments(): Array<[path: string, data: DocumentData]> {
  const documents = createSeed().chat.documents;
  const found: Array<[string, DocumentData]> = [[`users/${stranger}`, strangerUser]];
  const walk = (collection: string, subs: string[]) => {
    for (const [id, data] of documents.inside(collection)) {
      const path = `${collection}/${id}`;
      found.push([path, decodeValue(data) as DocumentData]);
      if (subs.length > 0) walk(`${path}/${subs[0]}`, subs.slice(1));
    }
  };
  walk('users', []);
  walk('rooms', ['messages', 'readBys']);
  return found;
}

const pastRules = (write: (db: Firestore) => Promise<void>) =>
  env.withSecurityRulesDisabled((context) => write(context.firestore() as unknown as Firestore));

const backEnd: BackEnd = {
  set: (path, data) => pastRules((db) => setDoc(doc(db, path), data)),
  update: (path, fields) => pastRules((db) => updateDoc(doc(db, path), fields)),
  block: (roomId, blockerId) =>
    pastRules((db) => updateDoc(doc(db, `rooms/${roomId}`), { 'metadata.blockedBy': blockerId })),
};

/** A new client of the app's adapter, signed in as the user; its sign-in is the emulator's. */
function storeAs(uid: string | null): ChatDocumentStore {
  const context = uid === null ? env.unauthenticatedContext() : env.authenticatedContext(uid);
  const client = context.firestore();
  opened.push(client);
  // The test environment hands out the SDK's older form, whose modular form the calls take.
  const db = client as unknown as Firestore;
  return { ...createFirestoreDocumentStore(() => db), currentUserId: async () => uid };
}

const ctx: RuleContext = { as: storeAs, backEnd };

beforeAll(async () => {
  env = await initializeTestEnvironment({
    projectId: 'demo-chat-rules',
    firestore: { rules: readFileSync(join(__dirname, '..', '..', 'firestore.rules'), 'utf8') },
  });
});
beforeEach(async () => {
  await env.clearFirestore();
  await pastRules(async (db) => {
    const batch = writeBatch(db);
    for (const [path, data] of seedDocuments()) batch.set(doc(db, path), data);
    await batch.commit();
  });
});
afterEach(async () => {
  await Promise.all(opened.map((client) => client.terminate()));
  opened = [];
});
afterAll(() => env.cleanup());

test.each(chatRuleCases)('$rule: $who $does', async (rule) => {
  await rule.given?.(ctx);
  expect(await outcomeOf(rule.act(ctx), isRefusal)).toBe(expectedOf(rule, 'cloud'));
});

describe('the queries the app sends', () => {
  test('each runs for a member under the rules and answers with the seed’s documents', async () => {
    const store = storeAs(customer);
    const answers = [];
    for (const sent of await appQueries()) {
      if (sent.kind === 'nested') {
        answers.push(await firstValue(store.watchNested(sent.collection, sent.sub)));
      } else if (sent.kind === 'watch') {
        answers.push(await firstValue(store.watchQuery(sent.query)));
      } else {
        answers.push(await store.query(sent.query));
      }
    }
    expect(answers.map((docs) => docs.map(({ path }) => path))).toEqual([
      // The pair's room, found with its members in order, then not in the reverse order.
      [roomPath],
      [],
      // The readers of a message that is not there, and of every message of the room.
      [],
      [
        `${roomPath}/messages/message-seed-1/readBys/${customer}`,
        `${roomPath}/messages/message-seed-1/readBys/${provider}`,
        `${roomPath}/messages/message-seed-2/readBys/${customer}`,
        `${roomPath}/messages/message-seed-2/readBys/${provider}`,
        `${roomPath}/messages/message-seed-3/readBys/${customer}`,
      ],
      // The customer's rooms, newest first, and the room's messages, newest first.
      [roomPath],
      [3, 2, 1].map((n) => `${roomPath}/messages/message-seed-${n}`),
    ]);
  });
});
