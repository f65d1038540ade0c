/*
 * Each listed operation runs on its own runner with no user id, and the test expects
 * UNAUTHENTICATED to be the sole error. It then compares the number of users with that of a newly
 * made seed.
 */
import type { GraphQLOperation } from '../../src/main_gql_client/core/operation';
import { DeleteAccountMutation } from '../../src/main_gql_client/output/account';
import { BlockUserArguments, BlockUserMutation } from '../../src/main_gql_client/output/chat';
import { GetNotificationSettingsQuery } from '../../src/main_gql_client/output/notification_settings';
import { PreferencesQuery } from '../../src/main_gql_client/output/preferences';
import {
  GetUnseenNotificationCountQuery,
  ReadAllUserNotificationsMutation,
} from '../../src/main_gql_client/output/user_notifications';
import { createSeed } from '../seed';
import { createRunner } from './operation_runner';

// The operations read or change the signed-in user's own data; without a sign-in they refuse
// with the error that makes the app renew its token.
const ownDataOperations: GraphQLOperation<unknown>[] = [
  new DeleteAccountMutation(),
  new PreferencesQuery(),
  new GetNotificationSettingsQuery(),
  new GetUnseenNotificationCountQuery(),
  new ReadAllUserNotificationsMutation(),
  new BlockUserMutation(new BlockUserArguments({ userId: 'user-provider-1' })),
];

// Jest fills $operationName from the operation object itself, so each case is reported under its
// own name.
test.each(ownDataOperations)('$operationName needs a sign-in', async (operation) => {
  const standin = createRunner();
  const answer = await standin.run(operation);
  expect(answer.errors).toEqual(['UNAUTHENTICATED']);
  // This counts most for DeleteAccountMutation: the error alone would not show that the refusal
  // came before an account was removed.
  expect(standin.state.users).toHaveLength(createSeed().users.length);
});
