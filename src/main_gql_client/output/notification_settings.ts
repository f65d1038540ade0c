// The customer's notification settings, one per kind of notification. The toggle names a setting
// and the server turns it over; its answer carries only the id, not the new state.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineRecord } from '../core/record';
import { NotificationType } from './enums';

/**
 * Takes no variables. The `id` selected for each setting is the value the toggle mutation below
 * expects, so dropping it from the selection would leave callers nothing to toggle with.
 */
export const GET_NOTIFICATION_SETTINGS_QUERY_DOCUMENT = defineDocument(`
  query getNotificationSettings {
    myNotificationSettings {
      id
      customerId
      type
      isEnabled
    }
  }
`);
export const GetNotificationSettings$Query$CustomerNotificationSetting = defineRecord(
  'GetNotificationSettings$Query$CustomerNotificationSetting',
  {
    id: field.text,
    customerId: field.text,
    type: field.enumOf(NotificationType),
    isEnabled: field.boolean,
  },
);
export type GetNotificationSettings$Query$CustomerNotificationSetting = InstanceType<
  typeof GetNotificationSettings$Query$CustomerNotificationSetting
>;
/**
 * Neither the list nor its entries are optional; a customer without settings is represented by an
 * empty list.
 */
export const GetNotificationSettings$Query = defineRecord('GetNotificationSettings$Query', {
  myNotificationSettings: field.list(
    field.record(GetNotificationSettings$Query$CustomerNotificationSetting),
  ),
});
export type GetNotificationSettings$Query = InstanceType<typeof GetNotificationSettings$Query>;
/**
 * No `variables` entry is given, matching a document that declares none.
 */
export const GetNotificationSettingsQuery = defineOperation({
  document: GET_NOTIFICATION_SETTINGS_QUERY_DOCUMENT,
  operationName: 'getNotificationSettings',
  result: GetNotificationSettings$Query,
});
export type GetNotificationSettingsQuery = InstanceType<typeof GetNotificationSettingsQuery>;

/**
 * The request carries no wanted state, so it is not idempotent: a setting that is on goes off
 * after one call and on again after a second. Repeating a call whose answer was lost can undo the
 * change.
 */
export const UPDATE_NOTIFICATION_SETTING_MUTATION_DOCUMENT = defineDocument(`
  mutation updateNotificationSetting($id: ID!) {
    toggleOneNotificationSetting(where: {id: $id}) {
      id
    }
  }
`);
export const UpdateNotificationSettingArguments = defineRecord(
  'UpdateNotificationSettingArguments',
  { id: field.text },
);
export type UpdateNotificationSettingArguments = InstanceType<
  typeof UpdateNotificationSettingArguments
>;
/**
 * With just the id in the answer, a caller that must show the new state has to turn over its own
 * copy or run the settings query again.
 */
export const UpdateNotificationSetting$Mutation$CustomerNotificationSetting = defineRecord(
  'UpdateNotificationSetting$Mutation$CustomerNotificationSetting',
  { id: field.text },
);
export type UpdateNotificationSetting$Mutation$CustomerNotificationSetting = InstanceType<
  typeof UpdateNotificationSetting$Mutation$CustomerNotificationSetting
>;
/**
 * Keyed by the root field `toggleOneNotificationSetting`, while the operation that uses this
 * record is named `updateNotificationSetting`.
 */
export const UpdateNotificationSetting$Mutation = defineRecord(
  'UpdateNotificationSetting$Mutation',
  {
    toggleOneNotificationSetting: field.record(
      UpdateNotificationSetting$Mutation$CustomerNotificationSetting,
    ),
  },
);
export type UpdateNotificationSetting$Mutation = InstanceType<
  typeof UpdateNotificationSetting$Mutation
>;
export const UpdateNotificationSettingMutation = defineOperation({
  document: UPDATE_NOTIFICATION_SETTING_MUTATION_DOCUMENT,
  operationName: 'updateNotificationSetting',
  variables: UpdateNotificationSettingArguments,
  result: UpdateNotificationSetting$Mutation,
});
export type UpdateNotificationSettingMutation = InstanceType<
  typeof UpdateNotificationSettingMutation
>;
