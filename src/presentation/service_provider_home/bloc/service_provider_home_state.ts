export abstract class ServiceProviderHomeState {}

export class InitServiceProviderHomeState extends ServiceProviderHomeState {}

export class LoadingServiceProviderHomeState extends ServiceProviderHomeState {}

/** The bookings or the offerings could not be loaded: the error view with its retry. */
export class LoadFailedServiceProviderHomeState extends ServiceProviderHomeState {}

export class LoadedServiceProviderHomeState extends ServiceProviderHomeState {}

export class CheckingInSessionState extends ServiceProviderHomeState {}

export class SessionCheckedInSuccessState extends ServiceProviderHomeState {}

export class SessionCheckedInFailedState extends ServiceProviderHomeState {}
