import type { DateTime } from '@/main_gql_client/core/date_time';

export abstract class ServiceProviderBookingEvent {}

/** Reloads the pending count. */
export class LoadServiceProviderBookingEvent extends ServiceProviderBookingEvent {}

export class GetServiceProviderBookingsEvent extends ServiceProviderBookingEvent {
  /** The day to load, at local midnight. */
  constructor(readonly date: DateTime) {
    super();
  }
}

export class ErrorServiceProviderBookingEvent extends ServiceProviderBookingEvent {}
