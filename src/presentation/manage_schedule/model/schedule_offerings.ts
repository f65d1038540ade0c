import type { ServiceTypeEnum } from '@/core/constant/enum';
import { ServiceTypeIdMap } from '@/core/constant/map_pairs';
import { locator } from '@/core/di/service_locator';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { loadedData } from '@/main_gql_client/core/outcome';
import { MyOfferingsQuery } from '@/main_gql_client/output/provider_offerings';

/**
 * The names of the provider's offerings of the service: the server keeps one schedule for all of
 * them, so saving the week sets the hours of each. An answer without data throws.
 */
export async function offeringsSharingSchedule(
  serviceType: ServiceTypeEnum,
): Promise<readonly string[]> {
  const serviceId = String(ServiceTypeIdMap.get(serviceType) ?? 1);
  const answer = await locator.get(MainGqlClient).execute(new MyOfferingsQuery());
  const group = loadedData(answer).myOfferings.find(({ service }) => service.id === serviceId);
  return (group?.offerings ?? []).map((offering) => offering.coverName ?? offering.mainFacet.name);
}
