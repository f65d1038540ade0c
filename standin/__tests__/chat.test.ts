/*
 * Runs the chat-start, block and unblock operations against a runner and checks both the answers
 * and the documents they leave in the chat store. Operations go through `data` when the parsed
 * result matters and through `run` when the error codes do, each with the caller's user id as the
 * second argument. Store documents are read straight from the runner's state, so an answer that
 * claims success without the matching write still fails. The runner is rebuilt before each test,
 * and the tests count on starting from the seeded room and users.
 */
import type { GraphQLOperation } from '../../src/main_gql_client/core/operation';
import { OperationNotDoneError } from '../../src/main_gql_client/core/outcome';
import {
  BlockUserArguments,
  BlockUserMutation,
  InitChatArguments,
  InitChatMutation,
  requireUserBlocked,
  UnblockUserArguments,
  UnblockUserMutation,
} from '../../src/main_gql_client/output/chat';
import { findRoom } from '../chat_store/back_end';
import { seedUserIds } from '../seed';
import { seedRoomId } from '../seed_chat';
import { createRunner, type Runner } from './operation_runner';

const { customer, provider } = seedUserIds;
let standin: Runner;
beforeEach(() => {
  standin = createRunner();
});

/**
 * Gives undefined for a missing room and for null metadata as well as for an unblocked room. An
 * undefined argument falls back to the seeded room through the default, so a failed `findRoom`
 * passed in here reads that room instead.
 */
const blockedBy = (roomId = seedRoomId) =>
  (standin.state.chat.documents.get(`rooms/${roomId}`)?.metadata as { blockedBy?: string } | null)
    ?.blockedBy;

const initChat = (userId: string) => new InitChatMutation(new InitChatArguments({ userId }));
/** The chat start as a client of its own may send it, with any list of users. */
const initChatWith = (userIds: string[]) =>
  ({
    document: {
      query: `mutation { initializeChat(data: {userIds: ${JSON.stringify(userIds)}}) { id } }`,
    },
    // The ids stand in the query text itself, as JSON string lists are also valid GraphQL lists,
    // so no variables are sent.
    variablesMap: () => ({}),
    operationName: undefined,
    // Hands the data through unparsed, so a test compares the plain shape of the response.
    parse: (data: unknown) => data,
  }) as unknown as GraphQLOperation<unknown>;
const block = (userId: string) => new BlockUserMutation(new BlockUserArguments({ userId }));
const unblock = (userId: string) => new UnblockUserMutation(new UnblockUserArguments({ userId }));

describe('chat rooms', () => {
  test('the two users of a room get the same room from either side: the seeded one', async () => {
    const mine = await standin.data(initChat(provider), customer);
    const theirs = await standin.data(initChat(customer), provider);
    expect(mine.initializeChat?.id).toBe(seedRoomId);
    expect(theirs.initializeChat?.id).toBe(seedRoomId);
  });

  test('a new pair gets one direct room in the chat store, its members sorted', async () => {
    // A copy under a new id, so the seeded user stays as it was. The id sorts before the
    // customer's, which puts the newcomer first in `userIds` although the customer asked.
    standin.state.users.push({ ...standin.state.users[0], id: 'user-a-newcomer' });
    const { initializeChat } = await standin.data(initChat('user-a-newcomer'), customer);
    const again = await standin.data(initChat(customer), 'user-a-newcomer');
    expect(again.initializeChat?.id).toBe(initializeChat?.id);
    expect(standin.state.chat.documents.get(`rooms/${initializeChat?.id}`)).toMatchObject({
      type: 'direct',
      userIds: ['user-a-newcomer', customer],
      metadata: null,
    });
  });

  test.each([
    ['the provider’s id, as the chat-start actions send it', 'sp-1'],
    ['the provider’s user id', provider],
  ])('a chat with %s opens the pair’s room', async (_label, userId) => {
    // Both ids must lead to the same account; treating 'sp-1' as a user of its own would open a
    // second room for the pair.
    const { initializeChat } = await standin.data(initChat(userId), customer);
    expect(initializeChat?.id).toBe(seedRoomId);
  });

  test('a provider of the catalogue without an account gets a room whose members are chat users', async () => {
    // With no account to resolve to, the provider's own id becomes the member id.
    const { initializeChat } = await standin.data(initChat('sp-3'), 'user-provider-2');
    expect(standin.state.chat.documents.get(`rooms/${initializeChat?.id}`)?.userIds).toEqual([
      'sp-3',
      'user-provider-2',
    ]);
    // Both members need a user document, because the app leaves a room out of its list when a
    // member has none.
    expect(standin.state.chat.documents.get('users/sp-3')).toMatchObject({ firstName: 'Mei Lin' });
    expect(standin.state.chat.documents.get('users/user-provider-2')).toMatchObject({
      firstName: 'Mei Lin Ong',
    });
  });

  // 'sp-1' stands for the provider's own account, so the comparison with the caller has to come
  // after the id is resolved.
  test.each([
    ['oneself', customer, customer, 'BAD_USER_INPUT'],
    ['oneself, as a provider', provider, 'sp-1', 'BAD_USER_INPUT'],
    ['an unknown user', customer, 'user-nobody', 'NOT_FOUND'],
  ])('are not opened with %s', async (_label, caller, userId, code) => {
    // Counted before the call, so that a refusal which still left a room behind would show.
    const rooms = standin.state.chat.documents.list('rooms').length;
    expect((await standin.run(initChat(userId), caller)).errors).toEqual([code]);
    expect(standin.state.chat.documents.list('rooms')).toHaveLength(rooms);
  });

  // The customer calls but is not in either list. In the first case, adding the caller would make
  // three members.
  test.each([
    ['two other users', [provider, 'user-provider-2']],
    ['2,000 ids', Array.from({ length: 2000 }, (_, i) => `user-${i}`)],
  ])('are between two users: none opens with %s', async (_label, userIds) => {
    const rooms = standin.state.chat.documents.list('rooms').length;
    expect((await standin.run(initChatWith(userIds), customer)).errors).toEqual(['BAD_USER_INPUT']);
    expect(standin.state.chat.documents.list('rooms')).toHaveLength(rooms);
  });

  test('the viewer may be named beside the other user', async () => {
    const answer = await standin.run(initChatWith([customer, provider]), customer);
    // Naming customer and provider gives the same room as naming the provider alone: the caller's
    // own id does not count as another user.
    expect(answer).toEqual({ data: { initializeChat: { id: seedRoomId } }, errors: [] });
  });
});

describe('blocking', () => {
  test('marks the pair’s room blocked by the blocker, once however often asked', async () => {
    await standin.data(block(provider), customer);
    // The repeated block must succeed too, so a client may safely ask again, and the blocker stays
    // the same.
    const again = await standin.data(block(provider), customer);
    expect(requireUserBlocked(again).blockUser.success).toBe(true);
    expect(blockedBy()).toBe(customer);
    const answer = await standin.data(unblock(provider), customer);
    expect(answer.unblockUser.success).toBe(true);
    expect(blockedBy()).toBeUndefined();
  });

  test('a blocked member still opens the room, which keeps its block and history', async () => {
    // The caller is the blocker: here the provider blocks the customer, so the mark holds the
    // provider's id.
    await standin.data(block(customer), provider);
    const { initializeChat } = await standin.data(initChat(provider), customer);
    expect(initializeChat?.id).toBe(seedRoomId);
    expect(blockedBy()).toBe(provider);
    expect(standin.state.chat.documents.list(`rooms/${seedRoomId}/messages`)).toHaveLength(3);
  });

  test('only the blocker lifts a block, and the other’s block is not taken over', async () => {
    await standin.data(block(customer), provider);
    // The customer tries both ways to change the provider's block, first lifting it and then
    // placing one of their own. The mark must hold the provider after both.
    await standin.data(unblock(provider), customer);
    await standin.data(block(provider), customer);
    expect(blockedBy()).toBe(provider);
  });

  test('a block with no room yet makes the room, blocked; an unblock without one makes none', async () => {
    standin.state.users.push({ ...standin.state.users[0], id: 'user-z' });
    // The unblock comes first, while the pair has no room; after the block there would be one to
    // find.
    await standin.data(unblock('user-z'), customer);
    expect(findRoom(standin.state.chat, [customer, 'user-z'])).toBeUndefined();
    await standin.data(block('user-z'), customer);
    expect(blockedBy(findRoom(standin.state.chat, [customer, 'user-z']))).toBe(customer);
  });

  test.each([
    ['oneself', customer],
    ['an unknown user', 'user-nobody'],
  ])('of %s answers success false, which the caller’s check refuses', async (_label, userId) => {
    // The refusal is a normal answer with `success` false and no GraphQL error, so a caller that
    // skips `requireUserBlocked` would take it for a block.
    const answer = await standin.data(block(userId), customer);
    expect(answer.blockUser.success).toBe(false);
    expect(() => requireUserBlocked(answer)).toThrow(OperationNotDoneError);
    expect(blockedBy()).toBeUndefined();
  });
});
