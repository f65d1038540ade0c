import type { GetMySchedules$Query$ServiceProviderSchedule } from '@/main_gql_client/output/availability';

export class ServiceProviderBookingScreenModel {
  /** The chosen day's time blocks. */
  schedules: readonly GetMySchedules$Query$ServiceProviderSchedule[] = [];
  /** Orders waiting for the provider's answer. */
  pendingCount = 0;
}
