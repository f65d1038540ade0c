import { AppConfig } from '@/app_config';
import { locator as appLocator, type ServiceLocator } from '@/core/di/service_locator';
import { paymentSdkToken } from '@/core/di/service_tokens';
import { CountryCode } from '@/main_gql_client/output/enums';

/** Malaysia has a key of its own; every other country, or none, takes the main one. */
export function publishableKeyFor(country: CountryCode | null): string {
  const config = AppConfig.getInstance();
  return country === CountryCode.my ? config.stripeMYPublishableKey : config.stripePublishableKey;
}

/** Switches the payment key to the country's; the registered handle stays the same. */
export async function updateStripeKey(
  country: CountryCode,
  locator: ServiceLocator = appLocator,
): Promise<void> {
  const payments = locator.get(paymentSdkToken);
  payments.setPublishableKey(publishableKeyFor(country));
  await payments.applySettings();
}
