// Signs a user in on the stand-in, as the app's code entry would, and gives the web storage
// entries that the session start leaves in the browser, under the keys the sign-in store uses.
import type { GraphQLOperation } from '../src/main_gql_client/core/operation';
import { PreferenceKeys } from '../src/main_gql_client/client/storage';
import { OtpPurpose } from '../src/main_gql_client/output/enums';
import {
  CustomerRegisterInput,
  LoginArguments,
  LoginInput,
  LoginMutation,
  RegisterWithOtpArguments,
  RegisterWithOtpMutation,
  RequestOtpViaPhoneNumberArguments,
  RequestOtpViaPhoneNumberMutation,
} from '../src/main_gql_client/output/identity';
import { MeQuery } from '../src/main_gql_client/output/user';
import { settingsFromEnv } from '../standin/settings';
import { standinOrigin } from './settings';

async function send<T>(
  origin: string,
  operation: GraphQLOperation<T>,
  headers: Record<string, string> = {},
): Promise<T> {
  const res = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({
      operationName: operation.operationName,
      variables: operation.variablesMap(),
      query: operation.document.query,
    }),
  });
  const body = (await res.json()) as { data?: unknown; errors?: unknown[] };
  if (!body.data || body.errors?.length) throw new Error(`${operation.operationName} failed`);
  return operation.parse(body.data);
}

/** The id of the code challenge the stand-in opens for the number. */
async function requestCode(
  origin: string,
  phoneNumber: string,
  purpose: OtpPurpose,
): Promise<string> {
  const { requestOtp } = await send(
    origin,
    new RequestOtpViaPhoneNumberMutation(
      new RequestOtpViaPhoneNumberArguments({ phoneNumber, isResend: false, purpose }),
    ),
  );
  return requestOtp.id;
}

/** The tokens and the cached user record; the profile mode as the session start sets it. */
async function sessionEntries(
  origin: string,
  tokens: { accessToken: string; refreshToken: string },
) {
  const { me } = await send(origin, new MeQuery(), {
    authorization: `Bearer ${tokens.accessToken}`,
  });
  return {
    [PreferenceKeys.accessToken]: tokens.accessToken,
    [PreferenceKeys.refreshToken]: tokens.refreshToken,
    [PreferenceKeys.me]: JSON.stringify(me.toJson()),
    [PreferenceKeys.profileMode]: me.mainRole ?? 'customer',
  };
}

/** The chat store's sign-in that the session start leaves beside the app's tokens. */
async function chatSessionEntry(
  origin: string,
  chatToken: string | null | undefined,
): Promise<Record<string, string>> {
  if (!chatToken) return {};
  const res = await fetch(`${origin}/chat-store/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: chatToken }),
  });
  if (!res.ok) throw new Error(`Chat sign-in failed: ${res.status}`);
  const { uid } = (await res.json()) as { uid: string };
  return { chat_store_session: JSON.stringify({ token: chatToken, uid }) };
}

/**
 * The entries after a sign-in with the number, with the given country and profile mode; on this
 * worker's stand-in unless another is named.
 */
export async function signedInStorage(
  phoneNumber: string,
  entries: { country: string; profileMode: string },
  origin = standinOrigin(),
): Promise<Record<string, string>> {
  await requestCode(origin, phoneNumber, OtpPurpose.login);
  const otpCode = settingsFromEnv().otpCode;
  const { login } = await send(
    origin,
    new LoginMutation(
      new LoginArguments({ data: new LoginInput({ otpCode, username: phoneNumber }) }),
    ),
  );
  return {
    ...(await sessionEntries(origin, login)),
    ...(await chatSessionEntry(origin, login.chatToken)),
    [PreferenceKeys.country]: entries.country,
    [PreferenceKeys.profileMode]: entries.profileMode,
  };
}

export interface NewCustomer {
  mobileNumber: string;
  fullName: string;
  email: string;
}

/** The entries after registering a new customer, who has no main role yet. */
export async function registeredStorage(customer: NewCustomer): Promise<Record<string, string>> {
  const origin = standinOrigin();
  const challengeId = await requestCode(origin, customer.mobileNumber, OtpPurpose.registration);
  const { register } = await send(
    origin,
    new RegisterWithOtpMutation(
      new RegisterWithOtpArguments({ data: new CustomerRegisterInput(customer) }),
    ),
    { 'x-otp-challenge-id': challengeId, 'x-otp-challenge-code': settingsFromEnv().otpCode },
  );
  return sessionEntries(origin, register);
}
