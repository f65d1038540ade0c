export abstract class AllReviewsState {}

export class InitAllReviewsState extends AllReviewsState {}

export class LoadingAllReviewsState extends AllReviewsState {}

/** The list itself travels on the controller's paging stream. */
export class LoadedAllReviewsState extends AllReviewsState {}

/** A page is on its way; the list shows what it has. */
export class ProcessingAllReviewsState extends LoadedAllReviewsState {}
