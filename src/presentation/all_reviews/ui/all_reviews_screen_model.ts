/**
 * Empty class; the screen draws from its route argument and bloc.
 */
export class AllReviewsScreenModel {}
