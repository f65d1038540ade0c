/*
 * Defines the profile tab's route, importing controller and view on demand from one screen module,
 * and builds the shell's page with a first load.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { LoadMyProfileEvent } from './bloc/my_profile_event';
import { MyProfileArgument } from './my_profile_argument';

const definition = defineRoute({
  routeName: 'MyProfileScreen',
  argument: MyProfileArgument,
  controller: () => import('./ui/my_profile_screen').then((module) => module.MyProfileBloc),
  view: () => import('./ui/my_profile_screen').then((module) => module.MyProfileScreen),
});

/**
 * That first load refetches neither record, yet still asks for the wallet where the mode and
 * country allow it.
 */
export const MyProfileRoute = {
  ...definition,
  /** The shell's tab: the stored records show at once, before its showing's refresh. */
  routeWithArg: (_argument: MyProfileArgument) =>
    definition.page((bloc) => bloc.add(new LoadMyProfileEvent(false, false))),
};
