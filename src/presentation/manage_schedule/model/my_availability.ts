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

/** The stored availability could not be read: what the screen holds is not what is stored. */
export class AvailabilityUnreadError extends Error {
  constructor(type: AvailabilityType) {
    super(`The ${type} availability could not be read`);
    this.name = 'AvailabilityUnreadError';
  }
}

/**
 * The provider's stored availability of one kind for the service; none stored gives []. An
 * answer without data throws: it must never pass for "none stored", since a save replaces all.
 */
export async function myAvailability(
  type: AvailabilityType,
  serviceType: ServiceTypeEnum | null | undefined,
): Promise<readonly MyAvailability$Query$PaginatedAvailability$Availability[]> {
  const serviceId = (serviceType && ServiceTypeIdMap.get(serviceType)) ?? 1;
  const answer = await locator
    .get(MainGqlClient)
    .execute(new MyAvailabilityQuery(new MyAvailabilityArguments({ type, serviceId })));
  if (!answer.data) throw new AvailabilityUnreadError(type);
  return answer.data.myAvailabilities.items ?? [];
}

/** The stored custom dates of the service. */
export async function storedCustomDates(
  serviceType: ServiceTypeEnum | null | undefined,
): Promise<CustomDateMap> {
  return customDatesFromServer(await myAvailability(AvailabilityType.override, serviceType));
}
