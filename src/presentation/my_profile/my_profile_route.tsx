import { routePage } from '@/core/presentation/route_page';

import type { MyProfileArgument } from './my_profile_argument';
import { MyProfileBloc } from './bloc/my_profile_bloc';
import { LoadMyProfileEvent } from './bloc/my_profile_event';
import { MyProfileScreen } from './ui/my_profile_screen';

export { MyProfileBloc };

export const MyProfileRoute = {
  /** Registered by name only; no screen opens it. */
  route: () => routePage(MyProfileBloc, <MyProfileScreen />),
  /** The shell's tab: the stored records show at once, before the first frame's refresh. */
  routeWithArg: (_argument: MyProfileArgument) =>
    routePage(MyProfileBloc, <MyProfileScreen />, (bloc) =>
      bloc.add(new LoadMyProfileEvent(false, false, true)),
    ),
};
