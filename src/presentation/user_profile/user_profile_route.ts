/*
 * Registers the profile screen with its argument class; the bloc and the view load on demand from
 * the same screen module.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { UserProfileArgument } from './user_profile_argument';

export const UserProfileRoute = defineRoute({
  routeName: 'UserProfileScreen',
  argument: UserProfileArgument,
  controller: () => import('./ui/user_profile_screen').then((module) => module.UserProfileBloc),
  view: () => import('./ui/user_profile_screen').then((module) => module.UserProfileScreen),
});
