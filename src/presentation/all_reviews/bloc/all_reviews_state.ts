import type { ProviderReview } from '@/core/catalogue/provider_reviews';
import type { PagedListState } from '@/core/utils/paging';

export type AllReviewsList = PagedListState<ProviderReview>;

export abstract class AllReviewsState {}

export class InitAllReviewsState extends AllReviewsState {}

export class LoadingAllReviewsState extends AllReviewsState {}

export class LoadedAllReviewsState extends AllReviewsState {
  constructor(readonly list: AllReviewsList) {
    super();
  }
}

/** A page is on its way; the list shows what it has. */
export class ProcessingAllReviewsState extends LoadedAllReviewsState {}
