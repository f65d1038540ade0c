import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferenceStore } from '@/core/storage/preference_store';
import { MainGraphqlClientContext } from '@/main_gql_client/client/main_graphql_client_context';
import { CountryCode } from '@/main_gql_client/output/enums';
import { MyServiceProvider$Query$ServiceProvider } from '@/main_gql_client/output/user';

import { currencyCode } from '../country_code_ext';

const provider = (countryCode: string) =>
  MyServiceProvider$Query$ServiceProvider.fromJson({
    id: 'sp-1',
    fullName: 'Haziq Rahman',
    mobileNumber: '+60123456789',
    colorRating: 'Yellow',
    countryCode,
    colorRatingProgress: { colorRating: 'Yellow', currentPercentage: 40, maxPercentage: 100 },
    verificationStatus: 'Verified',
  });

/** A sign-in store over the preference store, holding `cached` as the provider record. */
async function signInStore(cached: MyServiceProvider$Query$ServiceProvider | null) {
  const blank = async () => '';
  const context = new MainGraphqlClientContext('http://127.0.0.1/graphql', {
    secureStore: {
      getItem: async () => null,
      setItem: async () => undefined,
      deleteItem: async () => undefined,
    },
    openPreferenceStore: async () => preferenceStore,
    deviceData: {
      getVersionNumber: blank,
      getDeviceModel: blank,
      getDeviceVersion: blank,
      getDeviceId: blank,
      getTimezoneId: blank,
      getDeviceOS: () => 'and',
    },
  });
  await context.init();
  if (cached) await context.saveMyServiceProvider(cached);
  return context;
}

beforeEach(() => AsyncStorage.clear());

describe('currencyCode', () => {
  test.each([
    ['MY', CountryCode.sg, 'RM'],
    ['MY', CountryCode.my, 'RM'],
    ['SG', CountryCode.my, 'SGD'],
    // A country the app does not know has no currency.
    ['ID', CountryCode.sg, ''],
    [null, CountryCode.my, ''],
  ])('a provider cached in %p, asked on %s, reads %p', async (cached, country, label) => {
    const context = await signInStore(cached === null ? null : provider(cached));
    expect(await currencyCode(country, context)).toBe(label);
  });
});
