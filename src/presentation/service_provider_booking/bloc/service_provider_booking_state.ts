import type { DateTime } from '@/main_gql_client/core/date_time';

import type { ServiceProviderBookingScreenModel } from '../ui/service_provider_booking_screen_model';

export abstract class ServiceProviderBookingState {}

export class InitServiceProviderBookingState extends ServiceProviderBookingState {}

/** The pending count is loading. */
export class LoadingServiceProviderBookingState extends ServiceProviderBookingState {}

export class LoadedServiceProviderBookingState extends ServiceProviderBookingState {
  constructor(readonly model: ServiceProviderBookingScreenModel) {
    super();
  }
}

/** A day is loading. */
export class LoadingServiceProviderBookingsState extends LoadedServiceProviderBookingState {}

export class ServiceProviderBookingsLoadedState extends LoadedServiceProviderBookingState {}

/** The day could not be loaded: in place of its list, the error view whose retry asks again. */
export class ServiceProviderBookingsLoadFailedState extends LoadedServiceProviderBookingState {
  constructor(
    model: ServiceProviderBookingScreenModel,
    readonly date: DateTime,
  ) {
    super(model);
  }
}
