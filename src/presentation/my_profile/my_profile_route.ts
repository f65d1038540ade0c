import { defineRoute } from '@/core/presentation/screen_definition';

import { MyProfileArgument } from './my_profile_argument';

const definition = defineRoute({
  routeName: 'MyProfileScreen',
  argument: MyProfileArgument,
  controller: () => import('./ui/my_profile_screen').then((module) => module.MyProfileBloc),
  view: () => import('./ui/my_profile_screen').then((module) => module.MyProfileScreen),
});

export const MyProfileRoute = {
  ...definition,
  /** The shell's tab: it loads itself, once for each showing and once when built out of sight. */
  routeWithArg: (_argument: MyProfileArgument) => definition.page(),
};
