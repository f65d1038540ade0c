/*
 * Tests the checks that turn a well-formed refusal into an OperationNotDoneError. A table pairs
 * operation names with a function that takes done or not done, parses a matching answer and
 * prepares the check on it. The same two tests then run over each row, one for the accepted answer
 * and one for the refused answer.
 */
import { OperationNotDoneError } from '../../core/outcome';
import {
  BlockUserArguments,
  BlockUserMutation,
  requireUserBlocked,
  requireUserUnblocked,
  UnblockUserArguments,
  UnblockUserMutation,
} from '../chat';
import {
  DeleteAllUserNotificationsMutation,
  DeleteUserNotificationArguments,
  DeleteUserNotificationMutation,
  ReadAllUserNotificationsMutation,
  requireAllNotificationsDeleted,
  requireAllNotificationsRead,
  requireNotificationDeleted,
} from '../user_notifications';

/** One check over an answer of its operation that says done or not. */
function answerChecked<R>(check: (answer: R) => R, answer: (done: boolean) => R) {
  // Parsing runs before the returned closure is called, so a decoding error would surface on its
  // own and could not pass for the refusal that toThrow expects. The parsed answer is returned as
  // well so that its identity can be compared.
  return (done: boolean) => {
    const parsed = answer(done);
    return { parsed, checked: () => check(parsed) };
  };
}

/**
 * The block and unblock answers carry the flag in an object's success field, whereas the
 * notification answers are a bare boolean.
 */
const checks = [
  [
    'blockUser',
    answerChecked(requireUserBlocked, (success) =>
      new BlockUserMutation(new BlockUserArguments({ userId: 'u' })).parse({
        blockUser: { success },
      }),
    ),
  ],
  [
    'unblockUser',
    answerChecked(requireUserUnblocked, (success) =>
      new UnblockUserMutation(new UnblockUserArguments({ userId: 'u' })).parse({
        unblockUser: { success },
      }),
    ),
  ],
  [
    'readAllUserNotifications',
    answerChecked(requireAllNotificationsRead, (done) =>
      new ReadAllUserNotificationsMutation().parse({ readAllUserNotifications: done }),
    ),
  ],
  [
    'deleteUserNotification',
    answerChecked(requireNotificationDeleted, (done) =>
      new DeleteUserNotificationMutation(new DeleteUserNotificationArguments({ id: 'n' })).parse({
        deleteUserNotification: done,
      }),
    ),
  ],
  [
    'deleteAllUserNotifications',
    answerChecked(requireAllNotificationsDeleted, (done) =>
      new DeleteAllUserNotificationsMutation().parse({ deleteAllUserNotifications: done }),
    ),
  ],
] as const;

describe.each(checks)('the %s check', (operationName, answer) => {
  test('gives a done answer back unchanged', () => {
    const { parsed, checked } = answer(true);
    // toBe compares identity, so a check that returned an equal copy would fail.
    expect(checked()).toBe(parsed);
  });

  test('turns a refusal into an error naming the operation', () => {
    const { checked } = answer(false);
    expect(checked).toThrow(OperationNotDoneError);
    // The expected text starts with the name from the row, so a check that reported another
    // operation's name would fail here even though the error class matches.
    expect(checked).toThrow(`${operationName}: the server answered that it was not done`);
  });
});
