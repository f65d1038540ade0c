/*
 * Checks that the currency label follows the provider cached in the context and not the country
 * passed in: a cached `MY` reads `RM` even when asked on `sg`.
 */
import { openMemoryContext } from '@/main_gql_client/__tests__/memory_context';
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

describe('currencyCode', () => {
  test.each([
    ['MY', CountryCode.sg, 'RM'],
    ['MY', CountryCode.my, 'RM'],
    ['SG', CountryCode.my, 'SGD'],
    // A country the app does not know has no currency.
    ['ID', CountryCode.sg, ''],
    [null, CountryCode.my, ''],
  ])('a provider cached in %p, asked on %s, reads %p', async (cached, country, label) => {
    // Each row opens its own memory context, so no provider carries over from the row before.
    const { context } = await openMemoryContext('http://127.0.0.1/graphql');
    // With nothing cached the label is empty; it does not fall back to the country passed in.
    if (cached !== null) await context.saveMyServiceProvider(provider(cached));
    expect(await currencyCode(country, context)).toBe(label);
  });
});
