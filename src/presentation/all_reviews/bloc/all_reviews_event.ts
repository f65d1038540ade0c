import type { AllReviewsArgument } from '../all_reviews_argument';

export abstract class AllReviewsEvent {}

export class LoadAllReviewsEvent extends AllReviewsEvent {
  constructor(readonly argument: AllReviewsArgument) {
    super();
  }
}

export class ErrorAllReviewsEvent extends AllReviewsEvent {}

export class LoadMoreAllReviewsEvent extends AllReviewsEvent {
  constructor(
    readonly page: number,
    /** As the chips hold it; no whole number, no request. */
    readonly facetId: string,
  ) {
    super();
  }
}
