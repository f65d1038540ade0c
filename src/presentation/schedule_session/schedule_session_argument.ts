/*
 * Carries what the scheduling screen opens with: a full offering, or an offering id with a service
 * id, plus the flag that picks rescheduling over booking.
 */
import { RouteArgument } from '@/core/presentation/route_argument';
import type { AvailableOffering$Query$Offering } from '@/main_gql_client/output/offering';

export class ScheduleSessionArgument extends RouteArgument<'ScheduleSessionScreen'> {
  constructor(
    readonly offering: AvailableOffering$Query$Offering | undefined,
    readonly offeringId: string | undefined,
    readonly serviceId: number | undefined,
    readonly isReschedule: boolean,
  ) {
    super();
  }
}
