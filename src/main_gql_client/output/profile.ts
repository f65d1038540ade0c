// The picture each profile shows to others, and the role the account opens in. The two picture
// mutations are twins that differ only in their input, root field and result type names.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineInput, defineRecord } from '../core/record';
import { Role } from './enums';

/**
 * Declares three mutations, two that set a profile picture and one that sets the main role. In
 * each, an input record is wrapped under the key data in an arguments record, the document sends
 * it as $data, and a result record mirrors what the document selects; defineOperation ties the
 * parts together. These are consts evaluated from top to bottom, so a record must stand above the
 * one that uses it. The two shapes here are shared by both picture mutations, so a change to
 * either reaches both.
 */
const pictureUrl = { profilePicture: field.text.optional };
const recordId = { id: field.text };

export const CustomerProfilePictureUpdateInput = defineInput(
  'CustomerProfilePictureUpdateInput',
  pictureUrl,
);
/**
 * Pairing a type with a const of the same name lets callers use one import both as a value and as
 * the type of its instances.
 */
export type CustomerProfilePictureUpdateInput = InstanceType<
  typeof CustomerProfilePictureUpdateInput
>;

/**
 * Same shape as the customer input, but kept apart because its document declares $data with a
 * different GraphQL input type.
 */
export const ServiceProviderProfilePictureUpdateInput = defineInput(
  'ServiceProviderProfilePictureUpdateInput',
  pictureUrl,
);
export type ServiceProviderProfilePictureUpdateInput = InstanceType<
  typeof ServiceProviderProfilePictureUpdateInput
>;

/**
 * Unlike the picture inputs, this one has a required field: mainRole must be given, and it is a
 * member of Role.
 */
export const UpdateUserMainRoleInput = defineInput('UpdateUserMainRoleInput', {
  mainRole: field.enumOf(Role),
});
export type UpdateUserMainRoleInput = InstanceType<typeof UpdateUserMainRoleInput>;

/**
 * Selects nothing but the id, so the response does not carry the stored picture. A caller that
 * wants to show it must use what it sent or query again.
 */
export const UPDATE_CUSTOMER_PROFILE_PICTURE_MUTATION_DOCUMENT = defineDocument(`
  mutation updateCustomerProfilePicture($data: CustomerProfilePictureUpdateInput!) {
    updateCustomerProfilePicture(data: $data) {
      id
    }
  }
`);
/**
 * The key must stay data, because the document reads its variable as $data.
 */
export const UpdateCustomerProfilePictureArguments = defineRecord(
  'UpdateCustomerProfilePictureArguments',
  { data: field.record(CustomerProfilePictureUpdateInput) },
);
export type UpdateCustomerProfilePictureArguments = InstanceType<
  typeof UpdateCustomerProfilePictureArguments
>;
/**
 * Uses the shared id-only shape. To select another field for customers alone, give this record its
 * own shape, or the provider twin would expect the field too.
 */
export const UpdateCustomerProfilePicture$Mutation$Customer = defineRecord(
  'UpdateCustomerProfilePicture$Mutation$Customer',
  recordId,
);
export type UpdateCustomerProfilePicture$Mutation$Customer = InstanceType<
  typeof UpdateCustomerProfilePicture$Mutation$Customer
>;
/**
 * The key is the root field of the response. It is not optional, so callers can read the id
 * without first checking for a missing customer.
 */
export const UpdateCustomerProfilePicture$Mutation = defineRecord(
  'UpdateCustomerProfilePicture$Mutation',
  { updateCustomerProfilePicture: field.record(UpdateCustomerProfilePicture$Mutation$Customer) },
);
export type UpdateCustomerProfilePicture$Mutation = InstanceType<
  typeof UpdateCustomerProfilePicture$Mutation
>;
/**
 * The operationName has to match the name after the mutation keyword, including its lower-case
 * first letter; the server uses it to find the operation in the document.
 */
export const UpdateCustomerProfilePictureMutation = defineOperation({
  document: UPDATE_CUSTOMER_PROFILE_PICTURE_MUTATION_DOCUMENT,
  operationName: 'updateCustomerProfilePicture',
  variables: UpdateCustomerProfilePictureArguments,
  result: UpdateCustomerProfilePicture$Mutation,
});
export type UpdateCustomerProfilePictureMutation = InstanceType<
  typeof UpdateCustomerProfilePictureMutation
>;

/**
 * The variable type, the root field and the operation name all differ from the customer twin, so
 * an edit copied across must change all three.
 */
export const UPDATE_SERVICE_PROVIDER_PROFILE_PICTURE_MUTATION_DOCUMENT = defineDocument(`
  mutation updateServiceProviderProfilePicture($data: ServiceProviderProfilePictureUpdateInput!) {
    updateServiceProviderProfilePicture(data: $data) {
      id
    }
  }
`);
export const UpdateServiceProviderProfilePictureArguments = defineRecord(
  'UpdateServiceProviderProfilePictureArguments',
  { data: field.record(ServiceProviderProfilePictureUpdateInput) },
);
export type UpdateServiceProviderProfilePictureArguments = InstanceType<
  typeof UpdateServiceProviderProfilePictureArguments
>;
export const UpdateServiceProviderProfilePicture$Mutation$ServiceProvider = defineRecord(
  'UpdateServiceProviderProfilePicture$Mutation$ServiceProvider',
  recordId,
);
export type UpdateServiceProviderProfilePicture$Mutation$ServiceProvider = InstanceType<
  typeof UpdateServiceProviderProfilePicture$Mutation$ServiceProvider
>;
/**
 * Keyed by the provider root field; reading it with the customer key would find nothing.
 */
export const UpdateServiceProviderProfilePicture$Mutation = defineRecord(
  'UpdateServiceProviderProfilePicture$Mutation',
  {
    updateServiceProviderProfilePicture: field.record(
      UpdateServiceProviderProfilePicture$Mutation$ServiceProvider,
    ),
  },
);
export type UpdateServiceProviderProfilePicture$Mutation = InstanceType<
  typeof UpdateServiceProviderProfilePicture$Mutation
>;
export const UpdateServiceProviderProfilePictureMutation = defineOperation({
  document: UPDATE_SERVICE_PROVIDER_PROFILE_PICTURE_MUTATION_DOCUMENT,
  operationName: 'updateServiceProviderProfilePicture',
  variables: UpdateServiceProviderProfilePictureArguments,
  result: UpdateServiceProviderProfilePicture$Mutation,
});
export type UpdateServiceProviderProfilePictureMutation = InstanceType<
  typeof UpdateServiceProviderProfilePictureMutation
>;

/**
 * The root field has no selection in braces because it returns a scalar, not an object.
 */
export const UPDATE_USER_MAIN_ROLE_MUTATION_DOCUMENT = defineDocument(`
  mutation updateUserMainRole($data: UpdateUserMainRoleInput!) {
    updateUserMainRole(data: $data)
  }
`);
export const UpdateUserMainRoleArguments = defineRecord('UpdateUserMainRoleArguments', {
  data: field.record(UpdateUserMainRoleInput),
});
export type UpdateUserMainRoleArguments = InstanceType<typeof UpdateUserMainRoleArguments>;
/**
 * A bare boolean with no nested record. The role itself does not come back, so a caller has to
 * keep the one it sent.
 */
export const UpdateUserMainRole$Mutation = defineRecord('UpdateUserMainRole$Mutation', {
  updateUserMainRole: field.boolean,
});
export type UpdateUserMainRole$Mutation = InstanceType<typeof UpdateUserMainRole$Mutation>;
export const UpdateUserMainRoleMutation = defineOperation({
  document: UPDATE_USER_MAIN_ROLE_MUTATION_DOCUMENT,
  operationName: 'updateUserMainRole',
  variables: UpdateUserMainRoleArguments,
  result: UpdateUserMainRole$Mutation,
});
export type UpdateUserMainRoleMutation = InstanceType<typeof UpdateUserMainRoleMutation>;
