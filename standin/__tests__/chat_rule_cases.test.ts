// The chat store's access rules, the table shared with the cloud store's rules, against the
// stand-in's store over HTTP through the app's own document store.
import {
  chatRuleCases,
  customer,
  expectedOf,
  outcomeOf,
  nobody,
  provider,
  stranger,
  strangerUser,
  type BackEnd,
  type RuleContext,
} from '../../cloud_rules/chat_rule_cases';
import { ChatStoreError, type ChatDocumentStore } from '../../src/core/chat/document_store';
import { encodeValue } from '../../src/core/chat/standin_document_store';
import { markBlocked } from '../chat_store/back_end';
import type { DocumentData } from '../chat_store/documents';
import { startStandin, type Standin } from '../server';
import { appDocumentStore, signedInDocumentStore } from './chat_store_client';

/**
 * A ChatStoreError with a code outside this list, such as resource-exhausted, does not count as a
 * refusal, nor does an error of another kind.
 */
const refusals = ['permission-denied', 'invalid-argument', 'not-found', 'unauthenticated'];

const isRefusal = (error: unknown) =>
  error instanceof ChatStoreError && refusals.includes(error.code);

let standin: Standin;
let ctx: RuleContext;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
beforeEach(async () => {
  standin.reset();
  const documents = standin.state.chat.documents;
  const backEnd: BackEnd = {
    set: async (path, data) => documents.set(path, encodeValue(data) as DocumentData),
    update: async (path, fields) => documents.update(path, encodeValue(fields) as DocumentData),
    block: async (roomId, blockerId) => markBlocked(standin.state.chat, roomId, { blockerId }),
  };
  await backEnd.set(`users/${stranger}`, strangerUser);
  // Signing in must come after the reset, because each token is put into the state that the reset
  // renews.
  const signedIn = new Map<string, ChatDocumentStore>();
  for (const uid of [customer, provider, stranger, nobody]) {
    signedIn.set(uid, await signedInDocumentStore(standin, uid));
  }
  const signedOut = appDocumentStore(standin);
  // Null stands for a caller who is signed out. The non-null assertion holds just for the four
  // users signed in above; a case with another uid would get undefined.
  ctx = { as: (uid) => (uid === null ? signedOut : signedIn.get(uid)!), backEnd };
});
afterAll(() => standin.close());

test.each(chatRuleCases)('$rule: $who $does', async (rule) => {
  await rule.given?.(ctx);
  expect(await outcomeOf(rule.act(ctx), isRefusal)).toBe(expectedOf(rule, 'standin'));
});
