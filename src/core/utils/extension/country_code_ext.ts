import { countryCodeCurrencyMap } from '@/core/constant/map_pairs';
import { debugLog } from '@/core/utils/debug_log';
import type { MainGraphqlClientContext } from '@/main_gql_client/client/main_graphql_client_context';
import type { CountryCode } from '@/main_gql_client/output/enums';

/**
 * The currency label of the signed-in provider's country, read from the cached provider record;
 * empty text when none is cached or its country has no currency. The country it is asked on takes
 * no part: amounts are always in the provider's own currency.
 */
export async function currencyCode(
  _country: CountryCode,
  context: MainGraphqlClientContext,
): Promise<string> {
  const provider = await context.getMyServiceProvider();
  debugLog(`Provider country: ${provider?.countryCode ?? 'none'}`);
  return (provider && countryCodeCurrencyMap().get(provider.countryCode)) ?? '';
}
