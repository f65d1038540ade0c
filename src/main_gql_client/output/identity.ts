// Sign-in: existence check, one-time codes, login, registration and token renewal.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineRecord } from '../core/record';

export const GET_USER_EXISTENCE_QUERY_DOCUMENT = defineDocument(`
  query getUserExistence($mobileNumber: String) {
    getUserExistence(email: null, mobileNumber: $mobileNumber)
  }
`);
export const GetUserExistenceArguments = defineRecord('GetUserExistenceArguments', {
  mobileNumber: field.text.optional,
});
export type GetUserExistenceArguments = InstanceType<typeof GetUserExistenceArguments>;
export const GetUserExistence$Query = defineRecord('GetUserExistence$Query', {
  getUserExistence: field.boolean,
});
export type GetUserExistence$Query = InstanceType<typeof GetUserExistence$Query>;
export const GetUserExistenceQuery = defineOperation({
  document: GET_USER_EXISTENCE_QUERY_DOCUMENT,
  operationName: 'getUserExistence',
  variables: GetUserExistenceArguments,
  result: GetUserExistence$Query,
});
export type GetUserExistenceQuery = InstanceType<typeof GetUserExistenceQuery>;
