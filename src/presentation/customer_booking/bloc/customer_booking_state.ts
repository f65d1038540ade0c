export abstract class CustomerBookingState {}

export class InitCustomerBookingState extends CustomerBookingState {}

export class LoadingCustomerBookingState extends CustomerBookingState {}

export class LoadedCustomerBookingState extends CustomerBookingState {}

/** A check-in is running: a spinner over the list, which stays usable. */
export class CheckingInSessionState extends LoadedCustomerBookingState {}

export class SessionCheckedInSuccessState extends LoadedCustomerBookingState {}

export class SessionCheckedInFailedState extends LoadedCustomerBookingState {}
