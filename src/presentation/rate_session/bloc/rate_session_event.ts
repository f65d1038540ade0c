/*
 * Events of the rating bloc. A load carries the route argument with the order id, and a submit
 * carries the review's values, with null for no comment.
 */
import type { RateSessionArgument } from '../rate_session_argument';

export abstract class RateSessionEvent {}

export class LoadRateSessionEvent extends RateSessionEvent {
  constructor(readonly argument: RateSessionArgument) {
    super();
  }
}

export class SubmitRatingEvent extends RateSessionEvent {
  constructor(
    readonly orderId: string,
    readonly offeringId: string,
    readonly rating: number,
    readonly comment: string | null,
  ) {
    super();
  }
}

export class ErrorRateSessionEvent extends RateSessionEvent {}
