/*
 * Requests that the profile screen and the bloc itself put to the bloc: load the profile, load a
 * facet's reviews, start a chat, or recover from an error.
 */
import type { ValueNotifier } from '@/core/utils/value_notifier';

import type { UserProfileArgument } from '../user_profile_argument';

export abstract class UserProfileEvent {}

export class LoadUserProfileEvent extends UserProfileEvent {
  constructor(
    readonly argument: UserProfileArgument,
    /** The view's chosen facet id; the load chooses the first approved one. */
    readonly selectedFacet: ValueNotifier<string | undefined>,
  ) {
    super();
  }
}

/**
 * Carries the id as the chips hold it; the bloc parses it to a whole number.
 */
export class LoadReviewsEvent extends UserProfileEvent {
  constructor(readonly facetId: string) {
    super();
  }
}

export class ErrorUserProfileEvent extends UserProfileEvent {}

export class InitChatEvent extends UserProfileEvent {
  constructor(readonly userId: string) {
    super();
  }
}
