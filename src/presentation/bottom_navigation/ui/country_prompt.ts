import { countrySheetEffects } from '@/bottom_sheets/select_country/country_sheet_effects';
import { SelectCountryBtmSheet } from '@/bottom_sheets/select_country/select_country_btm_sheet';
import type { MainGraphqlClientContext } from '@/main_gql_client/client/main_graphql_client_context';
import { CountryCode, Role } from '@/main_gql_client/output/enums';

// The pages whose answers depend on the country wait while it is being asked for, so that they
// load once, for the country picked, instead of once before the pick and again at it.
let pendingQuestion: Promise<void> | null = null;

/** The country question still being decided or answered; null when there is none. */
export function pendingCountryQuestion(): Promise<void> | null {
  return pendingQuestion;
}

function tracked(asking: Promise<void>): Promise<void> {
  const question = asking.catch(() => undefined);
  pendingQuestion = question;
  void question.then(() => {
    if (pendingQuestion === question) pendingQuestion = null;
  });
  return question;
}

/** A customer who has set up preferences but has no country yet is asked for one. */
export function promptForCountry(store: MainGraphqlClientContext): Promise<void> {
  return tracked(askCustomer(store));
}

/**
 * The first choice of a country, the registered one (else Singapore) preselected. Settles once the
 * sheet is gone and its pick, if any, is saved.
 */
export function askForCountryIfNone(store: MainGraphqlClientContext): Promise<void> {
  return tracked(askIfNone(store));
}

async function askCustomer(store: MainGraphqlClientContext): Promise<void> {
  // Read at once: most starts have nothing to ask, and the pages wait until that is known.
  const [profileMode, me] = await Promise.all([store.getProfileMode(), store.getMe()]);
  if (profileMode !== Role.customer || !me?.hasPreferences) return;
  await askIfNone(store);
}

async function askIfNone(store: MainGraphqlClientContext): Promise<void> {
  if (await store.getCountry()) return;
  const me = await store.getMe();
  const config = await store.appRemoteConfig;
  let saving = Promise.resolve();
  await SelectCountryBtmSheet.show({
    supportedCountries: config?.supportedCountries ?? [],
    registeredCountry: me?.registeredCountryCode ?? CountryCode.sg,
    onPicked: (country) => {
      saving = store.saveCountry(country);
      return saving;
    },
    effects: countrySheetEffects,
  });
  await saving;
}
