import type { CustomerBookingDetailsScreenModel } from '../ui/customer_booking_details_screen_model';

export abstract class CustomerBookingDetailsState {}

export class InitCustomerBookingDetailsState extends CustomerBookingDetailsState {}

export class LoadingCustomerBookingDetailsState extends CustomerBookingDetailsState {}

/** The order could not be loaded: the error view with its retry. */
export class LoadFailedCustomerBookingDetailsState extends CustomerBookingDetailsState {}

export class LoadedCustomerBookingDetailsState extends CustomerBookingDetailsState {
  constructor(readonly model: CustomerBookingDetailsScreenModel) {
    super();
  }
}

/** An action is running: a spinner over the content, which stays usable. */
export abstract class ProcessingBookingDetailsState extends LoadedCustomerBookingDetailsState {}

export class ConfirmingSessionState extends ProcessingBookingDetailsState {}
export class SessionConfirmedState extends LoadedCustomerBookingDetailsState {}

export class CheckingInSessionState extends ProcessingBookingDetailsState {}
export class SessionCheckedInSuccessState extends LoadedCustomerBookingDetailsState {}
export class SessionCheckedInFailedState extends LoadedCustomerBookingDetailsState {}

export class ApprovingSessionState extends ProcessingBookingDetailsState {}
export class SessionApprovedState extends LoadedCustomerBookingDetailsState {}

export class RejectingSessionState extends ProcessingBookingDetailsState {}
export class SessionRejectedState extends LoadedCustomerBookingDetailsState {}

export class CancellingInstantSessionState extends ProcessingBookingDetailsState {}
export class InstantSessionCancelledState extends LoadedCustomerBookingDetailsState {}

/** A rejection or cancellation the server did not carry out; the order is read again. */
export class BookingActionNotDoneState extends LoadedCustomerBookingDetailsState {}

/** An action that failed on its way: the order stays as shown, and the toast says so. */
export class BookingActionFailedState extends LoadedCustomerBookingDetailsState {}

export class InitiatingChatState extends ProcessingBookingDetailsState {}
export class InitiatedChatState extends LoadedCustomerBookingDetailsState {}
