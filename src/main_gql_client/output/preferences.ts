// The preference operations, and the choice of one service as the update takes it.

import { CustomerPreferenceServiceFacetValuesInput } from './preferences_operations';

export * from './preferences_operations';

const decimalInteger = /^[+-]?\d+$/;

/**
 * One chosen service with the facet values chosen for it, as the update takes them: the service
 * id text read as a decimal integer (anything else throws before a request is made), the facet
 * value ids truncated toward zero.
 */
export function preferenceChoiceInput(
  serviceId: string,
  facetValueIds: readonly number[],
): CustomerPreferenceServiceFacetValuesInput {
  if (!decimalInteger.test(serviceId)) {
    throw new RangeError(`Service id ${JSON.stringify(serviceId)} is not a decimal integer`);
  }
  return new CustomerPreferenceServiceFacetValuesInput({
    facetValueIds: facetValueIds.map(Math.trunc),
    serviceId: Number(serviceId),
  });
}
