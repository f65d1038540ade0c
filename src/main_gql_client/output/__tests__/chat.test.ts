/*
 * Pins the document text, the variables and the answer decoding of three chat operations. The
 * operations are built once for the same user id and shared by the tests, which compare the
 * printed query with the variables or feed JSON to parse. A missing room decodes to null, while a
 * missing block answer or an unblock answer without its flag makes parse throw.
 */
import {
  BlockUserArguments,
  BlockUserMutation,
  InitChat$Mutation,
  InitChatArguments,
  InitChatMutation,
  UnblockUserArguments,
  UnblockUserMutation,
} from '../chat';

const other = 'user-provider-1';
const initChat = new InitChatMutation(new InitChatArguments({ userId: other }));
const block = new BlockUserMutation(new BlockUserArguments({ userId: other }));
const unblock = new UnblockUserMutation(new UnblockUserArguments({ userId: other }));

describe('chat operations', () => {
  test.each([
    [
      initChat,
      'mutation initChat($userId: String!) {',
      '  initializeChat(data: {userIds: [$userId]}) {',
    ],
    [block, 'mutation blockUser($userId: ID!) {', '  blockUser(blockedUserId: $userId) {'],
    [unblock, 'mutation unblockUser($userId: ID!) {', '  unblockUser(unblockedUserId: $userId) {'],
  ])('%# prints the other user into its argument', (operation, head, rootLine) => {
    // The slice keeps the operation head and the root field, so the selection below them is not
    // pinned here.
    expect(operation.document.query.split('\n').slice(0, 2)).toEqual([head, rootLine]);
    expect(operation.variablesMap()).toEqual({ userId: other });
  });

  test('a room reads and writes back; no room reads as null, however it is sent', () => {
    expect(initChat.parse({ initializeChat: { id: 'room-1' } }).initializeChat?.id).toBe('room-1');
    // The absent key and the explicit null decode to the same value, which is why toJson writes
    // the key and both answers compare equal.
    const absent = initChat.parse({});
    expect(absent.initializeChat).toBeNull();
    expect(absent.toJson()).toEqual({ initializeChat: null });
    expect(absent.equals(InitChat$Mutation.fromJson({ initializeChat: null }))).toBe(true);
  });

  test.each([
    ['a room without id', () => initChat.parse({ initializeChat: {} })],
    ['no block answer', () => block.parse({ blockUser: null })],
    ['an unblock answer without success', () => unblock.parse({ unblockUser: {} })],
  ])('an answer with %s fails to parse', (_label, parse) => {
    expect(parse).toThrow();
  });

  test('a refused block still parses, with success false', () => {
    // Parsing accepts success false as a well-formed answer; turning it into an error is left to
    // requireUserBlocked.
    expect(block.parse({ blockUser: { success: false } }).toJson()).toEqual({
      blockUser: { success: false },
    });
  });
});
