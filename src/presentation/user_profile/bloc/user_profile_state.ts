import type { ProviderReview } from '@/core/catalogue/provider_reviews';

import type { UserProfileScreenModel } from '../ui/user_profile_screen_model';

export abstract class UserProfileState {}

export class InitUserProfileState extends UserProfileState {}

export class LoadingUserProfileState extends UserProfileState {}

/** The provider could not be loaded: the error view with its retry. */
export class LoadFailedUserProfileState extends UserProfileState {}

export class LoadedUserProfileState extends UserProfileState {
  constructor(
    readonly model: UserProfileScreenModel,
    /** The selected facet's first reviews, as its latest request answered. */
    readonly reviews: readonly ProviderReview[],
  ) {
    super();
  }
}

export class InitiatingChatState extends LoadedUserProfileState {}

export class InitiatedChatState extends LoadedUserProfileState {}

export class LoadedReviewsState extends LoadedUserProfileState {}
