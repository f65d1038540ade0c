// Changes to the signed-in customer's account, one field per request, and its deletion. The field
// updates share one root field; each writes its single field into `data` as an object literal.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineRecord } from '../core/record';

/**
 * One field map serves the customer record of all four operations, since each document selects
 * just `id`. If one operation starts selecting more, give it a map of its own; extending this one
 * would make the other three records declare a field their documents do not request.
 */
const customerId = { id: field.text };

/**
 * The operation name and the variable `$fullName` are repeated as a string and a record key
 * further down, so a rename has to reach all of them. In a template literal `$` starts a
 * substitution only before `{`, so GraphQL variables need no escaping here.
 */
export const UPDATE_ACCOUNT_FULL_NAME_MUTATION_DOCUMENT = defineDocument(`
  mutation updateAccountFullName($fullName: String!) {
    updateCustomerAccount(data: {fullName: $fullName}) {
      id
    }
  }
`);
/**
 * The key is the document's variable name without its `$`. The document declares it `String!`,
 * which forbids null, so the field is not `.optional`.
 */
export const UpdateAccountFullNameArguments = defineRecord('UpdateAccountFullNameArguments', {
  fullName: field.text,
});
/**
 * Shares its name with the constant above. TypeScript keeps values and types in separate spaces,
 * so one import of the name gives both the constructor and the type of its instances.
 */
export type UpdateAccountFullNameArguments = InstanceType<typeof UpdateAccountFullNameArguments>;
/**
 * Defined ahead of the answer record that refers to it, because reading a `const` before its
 * initialiser has run throws while the module loads.
 */
export const UpdateAccountFullName$Mutation$Customer = defineRecord(
  'UpdateAccountFullName$Mutation$Customer',
  customerId,
);
export type UpdateAccountFullName$Mutation$Customer = InstanceType<
  typeof UpdateAccountFullName$Mutation$Customer
>;
/**
 * The key repeats the root field of the document, which sets no alias, so an answer such as `{
 * updateCustomerAccount: { id: '7' } }` fits this shape.
 */
export const UpdateAccountFullName$Mutation = defineRecord('UpdateAccountFullName$Mutation', {
  updateCustomerAccount: field.record(UpdateAccountFullName$Mutation$Customer),
});
export type UpdateAccountFullName$Mutation = InstanceType<typeof UpdateAccountFullName$Mutation>;
/**
 * `operationName` must equal the name written after `mutation` in the document, because a GraphQL
 * server uses it to pick the operation to run.
 */
export const UpdateAccountFullNameMutation = defineOperation({
  document: UPDATE_ACCOUNT_FULL_NAME_MUTATION_DOCUMENT,
  operationName: 'updateAccountFullName',
  variables: UpdateAccountFullNameArguments,
  result: UpdateAccountFullName$Mutation,
});
export type UpdateAccountFullNameMutation = InstanceType<typeof UpdateAccountFullNameMutation>;

/**
 * The object literal names `email` alone, so the other account fields are absent from the request.
 * In GraphQL that differs from sending them as null.
 */
export const UPDATE_ACCOUNT_EMAIL_MUTATION_DOCUMENT = defineDocument(`
  mutation updateAccountEmail($email: String!) {
    updateCustomerAccount(data: {email: $email}) {
      id
    }
  }
`);
export const UpdateAccountEmailArguments = defineRecord('UpdateAccountEmailArguments', {
  email: field.text,
});
export type UpdateAccountEmailArguments = InstanceType<typeof UpdateAccountEmailArguments>;
export const UpdateAccountEmail$Mutation$Customer = defineRecord(
  'UpdateAccountEmail$Mutation$Customer',
  customerId,
);
export type UpdateAccountEmail$Mutation$Customer = InstanceType<
  typeof UpdateAccountEmail$Mutation$Customer
>;
export const UpdateAccountEmail$Mutation = defineRecord('UpdateAccountEmail$Mutation', {
  updateCustomerAccount: field.record(UpdateAccountEmail$Mutation$Customer),
});
export type UpdateAccountEmail$Mutation = InstanceType<typeof UpdateAccountEmail$Mutation>;
export const UpdateAccountEmailMutation = defineOperation({
  document: UPDATE_ACCOUNT_EMAIL_MUTATION_DOCUMENT,
  operationName: 'updateAccountEmail',
  variables: UpdateAccountEmailArguments,
  result: UpdateAccountEmail$Mutation,
});
export type UpdateAccountEmailMutation = InstanceType<typeof UpdateAccountEmailMutation>;

// The server checks the new number's one-time code in the headers "x-otp-challenge-id" and
// "x-otp-challenge-code", which the caller hands to the client.
export const UPDATE_ACCOUNT_MOBILE_NUMBER_MUTATION_DOCUMENT = defineDocument(`
  mutation updateAccountMobileNumber($mobileNumber: String!) {
    updateCustomerAccount(data: {mobileNumber: $mobileNumber}) {
      id
    }
  }
`);
export const UpdateAccountMobileNumberArguments = defineRecord(
  'UpdateAccountMobileNumberArguments',
  { mobileNumber: field.text },
);
export type UpdateAccountMobileNumberArguments = InstanceType<
  typeof UpdateAccountMobileNumberArguments
>;
export const UpdateAccountMobileNumber$Mutation$Customer = defineRecord(
  'UpdateAccountMobileNumber$Mutation$Customer',
  customerId,
);
export type UpdateAccountMobileNumber$Mutation$Customer = InstanceType<
  typeof UpdateAccountMobileNumber$Mutation$Customer
>;
/**
 * The new number is not part of the answer; a caller that wants to show it has to keep what it
 * sent or load the account again.
 */
export const UpdateAccountMobileNumber$Mutation = defineRecord(
  'UpdateAccountMobileNumber$Mutation',
  { updateCustomerAccount: field.record(UpdateAccountMobileNumber$Mutation$Customer) },
);
export type UpdateAccountMobileNumber$Mutation = InstanceType<
  typeof UpdateAccountMobileNumber$Mutation
>;
export const UpdateAccountMobileNumberMutation = defineOperation({
  document: UPDATE_ACCOUNT_MOBILE_NUMBER_MUTATION_DOCUMENT,
  operationName: 'updateAccountMobileNumber',
  variables: UpdateAccountMobileNumberArguments,
  result: UpdateAccountMobileNumber$Mutation,
});
export type UpdateAccountMobileNumberMutation = InstanceType<
  typeof UpdateAccountMobileNumberMutation
>;

// The account deleted is the one whose sign-in the request carries.
export const DELETE_ACCOUNT_MUTATION_DOCUMENT = defineDocument(`
  mutation deleteAccount {
    deleteCustomerAccount {
      id
    }
  }
`);
export const DeleteAccount$Mutation$Customer = defineRecord(
  'DeleteAccount$Mutation$Customer',
  customerId,
);
export type DeleteAccount$Mutation$Customer = InstanceType<typeof DeleteAccount$Mutation$Customer>;
export const DeleteAccount$Mutation = defineRecord('DeleteAccount$Mutation', {
  deleteCustomerAccount: field.record(DeleteAccount$Mutation$Customer),
});
export type DeleteAccount$Mutation = InstanceType<typeof DeleteAccount$Mutation>;
/**
 * There is no `variables` entry because the document declares no variables, so no customer id can
 * be passed in.
 */
export const DeleteAccountMutation = defineOperation({
  document: DELETE_ACCOUNT_MUTATION_DOCUMENT,
  operationName: 'deleteAccount',
  result: DeleteAccount$Mutation,
});
export type DeleteAccountMutation = InstanceType<typeof DeleteAccountMutation>;
