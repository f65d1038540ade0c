// A sign-in store over memory, holding what a test says the device kept from earlier runs.
import { openMemoryContext } from '@/main_gql_client/__tests__/memory_context';
import type { MainGraphqlClientContext } from '@/main_gql_client/client/main_graphql_client_context';
import type { CountryCode, Role } from '@/main_gql_client/output/enums';
import { GetRemoteConfig$Query$AppRemoteConfig } from '@/main_gql_client/output/remote_config';
import { Me$Query$Customer } from '@/main_gql_client/output/user';

const customerJson = {
  id: 'user-1',
  fullName: 'Aria Tan',
  mobileNumber: '+6591234567',
  profilePicture: null,
  email: null as string | null,
  colorRating: 'Green',
  hasPreferences: true,
  wallets: [],
  status: 'Active',
  roles: ['Customer'],
  colorRatingProgress: { colorRating: 'Green', currentPercentage: 40, maxPercentage: 100 },
  mainRole: 'Customer' as string | null,
  registeredCountryCode: null as string | null,
};

export interface StoredSession {
  accessToken?: string;
  /** Wire fields over a signed-in customer; none: no cached record. */
  me?: Partial<typeof customerJson>;
  profileMode?: Role;
  country?: CountryCode;
  /** Wire texts ("SG"); none: no configuration stored. */
  supportedCountries?: string[];
}

/** A store over memory holding the session. */
export async function storedSession(
  session: StoredSession = {},
): Promise<MainGraphqlClientContext> {
  const { context } = await openMemoryContext('http://127.0.0.1:1/graphql');
  await keepSession(context, session);
  return context;
}

/** Replaces the store's session with the given one; a stored configuration stays unless given. */
export async function keepSession(
  context: MainGraphqlClientContext,
  session: StoredSession,
): Promise<void> {
  await context.clearSessions();
  if (session.accessToken !== undefined) await context.saveAccessToken(session.accessToken);
  if (session.me) await context.saveMe(cachedCustomer(session.me));
  if (session.profileMode) await context.saveProfileMode(session.profileMode);
  if (session.country) await context.saveCountry(session.country);
  if (session.supportedCountries) {
    await context.saveRemoteConfig(remoteConfig(session.supportedCountries));
  }
}

/** The signed-in customer's record, with the given wire fields. */
export function cachedCustomer(fields: Partial<typeof customerJson> = {}) {
  return Me$Query$Customer.fromJson({ ...customerJson, ...fields });
}

/** A configuration that offers the countries given by their wire texts. */
export function remoteConfig(supportedCountries: string[]) {
  return GetRemoteConfig$Query$AppRemoteConfig.fromJson({
    appUpdateAvailability: 'NotAvailable',
    shouldPromptForAppUpdate: false,
    supportedCountries,
  });
}
