import { countrySheetEffects } from '@/bottom_sheets/select_country/country_sheet_effects';
import { SelectCountryBtmSheet } from '@/bottom_sheets/select_country/select_country_btm_sheet';
import type { MainGraphqlClientContext } from '@/main_gql_client/client/main_graphql_client_context';
import { CountryCode, Role } from '@/main_gql_client/output/enums';

/** A customer who has set up preferences but has no country yet is asked for one. */
export async function promptForCountry(store: MainGraphqlClientContext): Promise<void> {
  if ((await store.getProfileMode()) !== Role.customer) return;
  const me = await store.getMe();
  if (!me?.hasPreferences) return;
  await askForCountryIfNone(store);
}

/** The first choice of a country, the registered one (else Singapore) preselected. */
export async function askForCountryIfNone(store: MainGraphqlClientContext): Promise<void> {
  if (await store.getCountry()) return;
  const me = await store.getMe();
  const config = await store.appRemoteConfig;
  SelectCountryBtmSheet.show({
    supportedCountries: config?.supportedCountries ?? [],
    registeredCountry: me?.registeredCountryCode ?? CountryCode.sg,
    onPicked: (country) => void store.saveCountry(country),
    effects: countrySheetEffects,
  });
}
