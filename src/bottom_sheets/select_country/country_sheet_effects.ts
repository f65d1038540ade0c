import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { updateStripeKey } from '@/core/payment_key';
import { UpdatedSelectedCountryEvent } from '@/event/event_bus_event';

import type { CountryChangeEffects } from './select_country_btm_sheet';

/** What a change of country sets off in the app, for every place that opens the country sheet. */
export const countrySheetEffects: CountryChangeEffects = {
  updateStripeKey: (country) => updateStripeKey(country),
  announceCountryChange: () => locator.get(EventBus).fire(new UpdatedSelectedCountryEvent()),
};
