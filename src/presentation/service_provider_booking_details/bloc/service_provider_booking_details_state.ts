import type { ServiceProviderBookingDetailsScreenModel } from '../ui/service_provider_booking_details_screen_model';

export abstract class ServiceProviderBookingDetailsState {}

export class InitServiceProviderBookingDetailsState extends ServiceProviderBookingDetailsState {}

export class LoadingServiceProviderBookingDetailsState extends ServiceProviderBookingDetailsState {}

/** The order could not be loaded: the error view with its retry. */
export class LoadFailedServiceProviderBookingDetailsState extends ServiceProviderBookingDetailsState {}

export class LoadedServiceProviderBookingDetailsState extends ServiceProviderBookingDetailsState {
  constructor(readonly model: ServiceProviderBookingDetailsScreenModel) {
    super();
  }
}

/** An answer to a request was sent; `succeeded` when the server took it. */
export abstract class AnsweredRequestState extends LoadedServiceProviderBookingDetailsState {
  constructor(
    model: ServiceProviderBookingDetailsScreenModel,
    readonly succeeded: boolean,
  ) {
    super(model);
  }
}

export class ModifyingRescheduleSessionState extends LoadedServiceProviderBookingDetailsState {}

export class RescheduleSessionApprovedState extends AnsweredRequestState {}

export class RescheduleSessionRejectedState extends AnsweredRequestState {}

export class ModifyingCancellationSessionState extends LoadedServiceProviderBookingDetailsState {}

export class CancellationSessionModifiedState extends AnsweredRequestState {}

export class CheckingInSessionState extends LoadedServiceProviderBookingDetailsState {}

export class SessionCheckedInSuccessState extends LoadedServiceProviderBookingDetailsState {}

export class SessionCheckedInFailedState extends LoadedServiceProviderBookingDetailsState {}

/** An answer that failed on its way: the order stays as shown, and the toast says so. */
export class BookingActionFailedState extends LoadedServiceProviderBookingDetailsState {}
