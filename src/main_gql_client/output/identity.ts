// Sign-in: existence check, one-time codes, login, registration and token renewal.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineInput, defineRecord } from '../core/record';
import { OtpPurpose } from './enums';

/**
 * The email argument is a literal null in the text, so a check can be made by mobile number alone
 * and the caller has no way to pass an email. As with the other operations here, a document, an
 * arguments record and a result record are joined at the end by `defineOperation`, whose
 * `operationName` must repeat the name written after `query` or `mutation`.
 */
export const GET_USER_EXISTENCE_QUERY_DOCUMENT = defineDocument(`
  query getUserExistence($mobileNumber: String) {
    getUserExistence(email: null, mobileNumber: $mobileNumber)
  }
`);
/**
 * Optional because the document declares `$mobileNumber: String` without an exclamation mark; the
 * two have to change together.
 */
export const GetUserExistenceArguments = defineRecord('GetUserExistenceArguments', {
  mobileNumber: field.text.optional,
});
/**
 * The type shares the name of the const, so one import gives both the class to build with and the
 * type of its instances. The same pairing follows each record and operation below.
 */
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

/**
 * Travels whole as the `$data` variable of the login mutation. The code is text rather than a
 * number, so leading zeros survive: "0427" stays four characters, where a number would become 427.
 */
export const LoginInput = defineInput('LoginInput', {
  otpCode: field.text,
  username: field.text,
});
export type LoginInput = InstanceType<typeof LoginInput>;

/**
 * Sent as `$data` by the register mutation. It has no field for a one-time code, unlike
 * `LoginInput`.
 */
export const CustomerRegisterInput = defineInput('CustomerRegisterInput', {
  email: field.text,
  fullName: field.text,
  mobileNumber: field.text,
});
export type CustomerRegisterInput = InstanceType<typeof CustomerRegisterInput>;

/**
 * Takes three flat variables and builds the `data` object inside the document, where login and
 * registration pass a ready input object. The default for `$isResend` applies when the variable is
 * left out; by GraphQL's rules an explicit null replaces the default and is sent as null.
 */
export const REQUEST_OTP_VIA_PHONE_NUMBER_MUTATION_DOCUMENT = defineDocument(`
  mutation requestOtpViaPhoneNumber($phoneNumber: String!, $isResend: Boolean = false, $purpose: OtpPurpose!) {
    requestOtp(data: {phoneNumber: $phoneNumber, isResend: $isResend, purpose: $purpose}) {
      id
    }
  }
`);
/**
 * `isResend` may be omitted because the document supplies false, while phone number and purpose
 * are marked required there and so have no `optional` here.
 */
export const RequestOtpViaPhoneNumberArguments = defineRecord('RequestOtpViaPhoneNumberArguments', {
  phoneNumber: field.text,
  isResend: field.boolean.optional,
  purpose: field.enumOf(OtpPurpose),
});
export type RequestOtpViaPhoneNumberArguments = InstanceType<
  typeof RequestOtpViaPhoneNumberArguments
>;
export const RequestOtpViaPhoneNumber$Mutation$OtpChallenge = defineRecord(
  'RequestOtpViaPhoneNumber$Mutation$OtpChallenge',
  { id: field.text },
);
export type RequestOtpViaPhoneNumber$Mutation$OtpChallenge = InstanceType<
  typeof RequestOtpViaPhoneNumber$Mutation$OtpChallenge
>;
/**
 * The key is the selected root field `requestOtp`, not the operation's name, because a GraphQL
 * answer is keyed by field.
 */
export const RequestOtpViaPhoneNumber$Mutation = defineRecord('RequestOtpViaPhoneNumber$Mutation', {
  requestOtp: field.record(RequestOtpViaPhoneNumber$Mutation$OtpChallenge),
});
export type RequestOtpViaPhoneNumber$Mutation = InstanceType<
  typeof RequestOtpViaPhoneNumber$Mutation
>;
export const RequestOtpViaPhoneNumberMutation = defineOperation({
  document: REQUEST_OTP_VIA_PHONE_NUMBER_MUTATION_DOCUMENT,
  operationName: 'requestOtpViaPhoneNumber',
  variables: RequestOtpViaPhoneNumberArguments,
  result: RequestOtpViaPhoneNumber$Mutation,
});
export type RequestOtpViaPhoneNumberMutation = InstanceType<
  typeof RequestOtpViaPhoneNumberMutation
>;

// Sign-in and registration select the tokens in one order, renewal in another.
const signInTokens = {
  accessToken: field.text,
  refreshToken: field.text,
  chatToken: field.text.optional,
  expiresIn: field.float,
  refreshExpiresIn: field.float,
};

/**
 * The selection must list the same fields as `signInTokens`, which describes the answer. A token
 * added to one and not the other leaves the record and the query out of step.
 */
export const LOGIN_MUTATION_DOCUMENT = defineDocument(`
  mutation login($data: LoginInput!) {
    login(data: $data) {
      accessToken
      refreshToken
      chatToken
      expiresIn
      refreshExpiresIn
    }
  }
`);
export const LoginArguments = defineRecord('LoginArguments', { data: field.record(LoginInput) });
export type LoginArguments = InstanceType<typeof LoginArguments>;
/**
 * Built from the field map that registration also uses, yet a separate class with its own name.
 * Changing `signInTokens` alters both answers, so both documents need the same change.
 */
export const Login$Mutation$Auth = defineRecord('Login$Mutation$Auth', signInTokens);
export type Login$Mutation$Auth = InstanceType<typeof Login$Mutation$Auth>;
export const Login$Mutation = defineRecord('Login$Mutation', {
  login: field.record(Login$Mutation$Auth),
});
export type Login$Mutation = InstanceType<typeof Login$Mutation>;
export const LoginMutation = defineOperation({
  document: LOGIN_MUTATION_DOCUMENT,
  operationName: 'login',
  variables: LoginArguments,
  result: Login$Mutation,
});
export type LoginMutation = InstanceType<typeof LoginMutation>;

/**
 * The operation is called `registerWithOtp` but the root field is `register`, which is why the
 * result record below reads its tokens from `register`.
 */
export const REGISTER_WITH_OTP_MUTATION_DOCUMENT = defineDocument(`
  mutation registerWithOtp($data: CustomerRegisterInput!) {
    register(data: $data) {
      accessToken
      refreshToken
      chatToken
      expiresIn
      refreshExpiresIn
    }
  }
`);
export const RegisterWithOtpArguments = defineRecord('RegisterWithOtpArguments', {
  data: field.record(CustomerRegisterInput),
});
export type RegisterWithOtpArguments = InstanceType<typeof RegisterWithOtpArguments>;
export const RegisterWithOtp$Mutation$Auth = defineRecord(
  'RegisterWithOtp$Mutation$Auth',
  signInTokens,
);
export type RegisterWithOtp$Mutation$Auth = InstanceType<typeof RegisterWithOtp$Mutation$Auth>;
export const RegisterWithOtp$Mutation = defineRecord('RegisterWithOtp$Mutation', {
  register: field.record(RegisterWithOtp$Mutation$Auth),
});
export type RegisterWithOtp$Mutation = InstanceType<typeof RegisterWithOtp$Mutation>;
export const RegisterWithOtpMutation = defineOperation({
  document: REGISTER_WITH_OTP_MUTATION_DOCUMENT,
  operationName: 'registerWithOtp',
  variables: RegisterWithOtpArguments,
  result: RegisterWithOtp$Mutation,
});
export type RegisterWithOtpMutation = InstanceType<typeof RegisterWithOtpMutation>;

/**
 * The name `refreshToken` has three roles here: the variable holding the old token, the root field
 * being called, and the new token selected from its answer. The server's argument itself is named
 * `token`.
 */
export const REFRESH_MUTATION_DOCUMENT = defineDocument(`
  mutation refresh($refreshToken: String!) {
    refreshToken(token: $refreshToken) {
      refreshToken
      accessToken
      chatToken
      refreshExpiresIn
      expiresIn
    }
  }
`);
export const RefreshArguments = defineRecord('RefreshArguments', { refreshToken: field.text });
export type RefreshArguments = InstanceType<typeof RefreshArguments>;
/**
 * Has its own field map because this selection puts the refresh token before the access token and
 * the refresh lifetime before the access lifetime; `signInTokens` would give a different order.
 */
export const Refresh$Mutation$Auth = defineRecord('Refresh$Mutation$Auth', {
  refreshToken: field.text,
  accessToken: field.text,
  chatToken: field.text.optional,
  refreshExpiresIn: field.float,
  expiresIn: field.float,
});
export type Refresh$Mutation$Auth = InstanceType<typeof Refresh$Mutation$Auth>;
/**
 * Here `refreshToken` holds the whole token record, not a text. The new refresh token is therefore
 * at `refreshToken.refreshToken` and the new access token at `refreshToken.accessToken`.
 */
export const Refresh$Mutation = defineRecord('Refresh$Mutation', {
  refreshToken: field.record(Refresh$Mutation$Auth),
});
export type Refresh$Mutation = InstanceType<typeof Refresh$Mutation>;
export const RefreshMutation = defineOperation({
  document: REFRESH_MUTATION_DOCUMENT,
  operationName: 'refresh',
  variables: RefreshArguments,
  result: Refresh$Mutation,
});
export type RefreshMutation = InstanceType<typeof RefreshMutation>;
