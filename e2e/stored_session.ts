// Signs a seeded user in on the stand-in and gives the web storage entries a returning user's
// browser holds, under the keys the app's sign-in store uses.
import type { Page } from 'playwright-core';

import type { GraphQLOperation } from '../src/main_gql_client/core/operation';
import { printDocument } from '../src/main_gql_client/core/printer';
import { PreferenceKeys } from '../src/main_gql_client/client/storage';
import { OtpPurpose } from '../src/main_gql_client/output/enums';
import {
  LoginArguments,
  LoginInput,
  LoginMutation,
  RequestOtpViaPhoneNumberArguments,
  RequestOtpViaPhoneNumberMutation,
} from '../src/main_gql_client/output/identity';
import { MeQuery } from '../src/main_gql_client/output/user';
import { settingsFromEnv } from '../standin/settings';
import { standinOrigin } from './harness';

async function send<T>(operation: GraphQLOperation<T>, token?: string): Promise<T> {
  const res = await fetch(`${standinOrigin()}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({
      operationName: operation.operationName,
      variables: operation.variablesMap(),
      query: printDocument(operation.document),
    }),
  });
  const body = (await res.json()) as { data?: unknown; errors?: unknown[] };
  if (!body.data || body.errors?.length) throw new Error(`${operation.operationName} failed`);
  return operation.parse(body.data);
}

/** The entries after a sign-in with the number, with the given country and profile mode. */
export async function signedInStorage(
  phoneNumber: string,
  entries: { country: string; profileMode: string },
): Promise<Record<string, string>> {
  await send(
    new RequestOtpViaPhoneNumberMutation(
      new RequestOtpViaPhoneNumberArguments({
        phoneNumber,
        isResend: false,
        purpose: OtpPurpose.login,
      }),
    ),
  );
  const otpCode = settingsFromEnv().otpCode;
  const { login } = await send(
    new LoginMutation(
      new LoginArguments({ data: new LoginInput({ otpCode, username: phoneNumber }) }),
    ),
  );
  const { me } = await send(new MeQuery(), login.accessToken);
  return {
    [PreferenceKeys.accessToken]: login.accessToken,
    [PreferenceKeys.refreshToken]: login.refreshToken,
    [PreferenceKeys.me]: JSON.stringify(me.toJson()),
    [PreferenceKeys.country]: entries.country,
    [PreferenceKeys.profileMode]: entries.profileMode,
  };
}

/**
 * Signs the seeded user with this number in through the stand-in's API and gives the page's
 * browser the session a returning customer in Singapore keeps. The entries are written before
 * the app's first start only, so that a later reload sees what the app itself left.
 */
export async function signInThroughApi(page: Page, phoneNumber: string): Promise<void> {
  const storage = await signedInStorage(phoneNumber, { country: 'sg', profileMode: 'customer' });
  // Handed over as text: a compiled function could call helpers the page does not have.
  await page.addInitScript(
    `if (!sessionStorage.getItem('e2e_seeded')) {
      for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);
      sessionStorage.setItem('e2e_seeded', '1');
    }`,
  );
}
