// What the server decides about chats: the room between the signed-in user and another one, and
// blocking or unblocking that user. The rooms themselves live in the cloud chat store.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { doneCheck } from '../core/outcome';
import { defineRecord } from '../core/record';

// The list names only the other user; the server adds the signed-in one.
export const INIT_CHAT_MUTATION_DOCUMENT = defineDocument(`
  mutation initChat($userId: String!) {
    initializeChat(data: {userIds: [$userId]}) {
      id
    }
  }
`);
export const InitChatArguments = defineRecord('InitChatArguments', { userId: field.text });
export type InitChatArguments = InstanceType<typeof InitChatArguments>;
export const InitChat$Mutation$ChatRoom = defineRecord('InitChat$Mutation$ChatRoom', {
  id: field.text,
});
export type InitChat$Mutation$ChatRoom = InstanceType<typeof InitChat$Mutation$ChatRoom>;
export const InitChat$Mutation = defineRecord('InitChat$Mutation', {
  initializeChat: field.record(InitChat$Mutation$ChatRoom).optional,
});
export type InitChat$Mutation = InstanceType<typeof InitChat$Mutation>;
export const InitChatMutation = defineOperation({
  document: INIT_CHAT_MUTATION_DOCUMENT,
  operationName: 'initChat',
  variables: InitChatArguments,
  result: InitChat$Mutation,
});
export type InitChatMutation = InstanceType<typeof InitChatMutation>;

const status = { success: field.boolean };

export const BLOCK_USER_MUTATION_DOCUMENT = defineDocument(`
  mutation blockUser($userId: ID!) {
    blockUser(blockedUserId: $userId) {
      success
    }
  }
`);
export const BlockUserArguments = defineRecord('BlockUserArguments', { userId: field.text });
export type BlockUserArguments = InstanceType<typeof BlockUserArguments>;
export const BlockUser$Mutation$StatusResponse = defineRecord(
  'BlockUser$Mutation$StatusResponse',
  status,
);
export type BlockUser$Mutation$StatusResponse = InstanceType<
  typeof BlockUser$Mutation$StatusResponse
>;
export const BlockUser$Mutation = defineRecord('BlockUser$Mutation', {
  blockUser: field.record(BlockUser$Mutation$StatusResponse),
});
export type BlockUser$Mutation = InstanceType<typeof BlockUser$Mutation>;
export const BlockUserMutation = defineOperation({
  document: BLOCK_USER_MUTATION_DOCUMENT,
  operationName: 'blockUser',
  variables: BlockUserArguments,
  result: BlockUser$Mutation,
});
export type BlockUserMutation = InstanceType<typeof BlockUserMutation>;
/** The block's answer, or `OperationNotDoneError` when it says `success: false`. */
export const requireUserBlocked = doneCheck(
  BlockUserMutation,
  (answer) => answer.blockUser.success,
);

export const UNBLOCK_USER_MUTATION_DOCUMENT = defineDocument(`
  mutation unblockUser($userId: ID!) {
    unblockUser(unblockedUserId: $userId) {
      success
    }
  }
`);
export const UnblockUserArguments = defineRecord('UnblockUserArguments', { userId: field.text });
export type UnblockUserArguments = InstanceType<typeof UnblockUserArguments>;
export const UnblockUser$Mutation$StatusResponse = defineRecord(
  'UnblockUser$Mutation$StatusResponse',
  status,
);
export type UnblockUser$Mutation$StatusResponse = InstanceType<
  typeof UnblockUser$Mutation$StatusResponse
>;
export const UnblockUser$Mutation = defineRecord('UnblockUser$Mutation', {
  unblockUser: field.record(UnblockUser$Mutation$StatusResponse),
});
export type UnblockUser$Mutation = InstanceType<typeof UnblockUser$Mutation>;
export const UnblockUserMutation = defineOperation({
  document: UNBLOCK_USER_MUTATION_DOCUMENT,
  operationName: 'unblockUser',
  variables: UnblockUserArguments,
  result: UnblockUser$Mutation,
});
export type UnblockUserMutation = InstanceType<typeof UnblockUserMutation>;
/** The unblock's answer, or `OperationNotDoneError` when it says `success: false`. */
export const requireUserUnblocked = doneCheck(
  UnblockUserMutation,
  (answer) => answer.unblockUser.success,
);
