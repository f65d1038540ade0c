/**
 * Requests the provider home screen sends to its controller: a full load, a reread of one half of
 * the page, or a check-in, which carries its order's id.
 */
export abstract class ServiceProviderHomeEvent {}

export class LoadServiceProviderHomeEvent extends ServiceProviderHomeEvent {}

export class GetUpcomingBookingsEvent extends ServiceProviderHomeEvent {}

export class GetMyOfferingsEvent extends ServiceProviderHomeEvent {}

export class CheckInSessionEvent extends ServiceProviderHomeEvent {
  constructor(readonly orderId: string) {
    super();
  }
}

export class ErrorServiceProviderHomeEvent extends ServiceProviderHomeEvent {}
