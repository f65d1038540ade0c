import { defineRoute } from '@/core/presentation/screen_definition';

import { UserProfileBloc } from './bloc/user_profile_bloc';
import { UserProfileArgument } from './user_profile_argument';

export { UserProfileBloc };

export const UserProfileRoute = defineRoute({
  routeName: 'UserProfileScreen',
  argument: UserProfileArgument,
  controller: UserProfileBloc,
  view: () => import('./ui/user_profile_screen').then((module) => module.UserProfileScreen),
});
