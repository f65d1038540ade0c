import { ServiceTypeIdMap } from '@/core/constant/map_pairs';
import type { ServiceTypeEnum } from '@/core/constant/enum';
import { locator } from '@/core/di/service_locator';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  MyAvailabilityArguments,
  MyAvailabilityQuery,
  AvailabilityType,
  type MyAvailability$Query$PaginatedAvailability$Availability,
} from '@/main_gql_client/output/availability';

import { customDatesFromServer, type CustomDateMap } from './custom_dates';

/** The provider's stored availability of one kind for the service; none stored gives []. */
export async function myAvailability(
  type: AvailabilityType,
  serviceType: ServiceTypeEnum | null | undefined,
): Promise<readonly MyAvailability$Query$PaginatedAvailability$Availability[]> {
  const serviceId = (serviceType && ServiceTypeIdMap.get(serviceType)) ?? 1;
  const answer = await locator
    .get(MainGqlClient)
    .execute(new MyAvailabilityQuery(new MyAvailabilityArguments({ type, serviceId })));
  return answer.data?.myAvailabilities.items ?? [];
}

/** The stored custom dates of the service. */
export async function storedCustomDates(
  serviceType: ServiceTypeEnum | null | undefined,
): Promise<CustomDateMap> {
  return customDatesFromServer(await myAvailability(AvailabilityType.override, serviceType));
}
