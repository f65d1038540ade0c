// The chat operations, and the checks that turn a `success: false` answer into an error.

import { doneCheck } from '../core/outcome';
import { BlockUserMutation, UnblockUserMutation } from './chat_operations';

export * from './chat_operations';

/** The block's answer, or `OperationNotDoneError` when it says `success: false`. */
export const requireUserBlocked = doneCheck(
  BlockUserMutation,
  (answer) => answer.blockUser.success,
);

/** The unblock's answer, or `OperationNotDoneError` when it says `success: false`. */
export const requireUserUnblocked = doneCheck(
  UnblockUserMutation,
  (answer) => answer.unblockUser.success,
);
