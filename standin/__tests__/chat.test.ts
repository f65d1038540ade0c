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
import { seedUserIds } from '../seed';
import { createRunner, type Runner } from './operation_runner';

const { customer, provider } = seedUserIds;
let standin: Runner;
beforeEach(() => {
  standin = createRunner();
});

const initChat = (userId: string) => new InitChatMutation(new InitChatArguments({ userId }));
const block = (userId: string) => new BlockUserMutation(new BlockUserArguments({ userId }));
const unblock = (userId: string) => new UnblockUserMutation(new UnblockUserArguments({ userId }));

describe('chat rooms', () => {
  test('the two users of a room get the same room from either side', async () => {
    const mine = await standin.data(initChat(provider), customer);
    const theirs = await standin.data(initChat(customer), provider);
    expect(mine.initializeChat?.id).toMatch(/^room-/);
    expect(theirs.initializeChat?.id).toBe(mine.initializeChat?.id);
    expect(standin.state.account.chatRooms).toEqual([
      { id: mine.initializeChat?.id, userIds: [customer, provider].sort() },
    ]);
  });

  test.each([
    ['oneself', customer, 'BAD_USER_INPUT'],
    ['an unknown user', 'user-nobody', 'NOT_FOUND'],
  ])('are not opened with %s', async (_label, userId, code) => {
    expect((await standin.run(initChat(userId), customer)).errors).toEqual([code]);
    expect(standin.state.account.chatRooms).toEqual([]);
  });
});

describe('blocking', () => {
  test('blocks and unblocks a user for the signed-in user, once however often asked', async () => {
    await standin.data(block(provider), customer);
    const again = await standin.data(block(provider), customer);
    expect(requireUserBlocked(again).blockUser.success).toBe(true);
    expect(standin.state.account.blocks).toEqual([{ blockerId: customer, blockedId: provider }]);
    const answer = await standin.data(unblock(provider), customer);
    expect(answer.unblockUser.success).toBe(true);
    expect(standin.state.account.blocks).toEqual([]);
  });

  test.each([
    ['oneself', customer],
    ['an unknown user', 'user-nobody'],
  ])('of %s answers success false, which the caller’s check refuses', async (_label, userId) => {
    const answer = await standin.data(block(userId), customer);
    expect(answer.blockUser.success).toBe(false);
    expect(() => requireUserBlocked(answer)).toThrow(OperationNotDoneError);
    expect(standin.state.account.blocks).toEqual([]);
  });
});
