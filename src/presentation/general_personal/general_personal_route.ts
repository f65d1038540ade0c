import { defineRoute } from '@/core/presentation/screen_definition';

import type { GeneralPersonalBloc } from './bloc/general_personal_bloc';
import { LoadGeneralPersonalEvent } from './bloc/general_personal_event';
import { GeneralPersonalArgument } from './general_personal_argument';

const definition = defineRoute({
  routeName: 'GeneralPersonalScreen',
  argument: GeneralPersonalArgument,
  controller: () =>
    import('./ui/general_personal_screen').then((module) => module.GeneralPersonalBloc),
  view: () => import('./ui/general_personal_screen').then((module) => module.GeneralPersonalScreen),
  warmUp: () => import('./ui/general_personal_screen').then((module) => module.warmUpFeed()),
});

// Before the first frame: answers asked while the splash waited then come in that frame.
const load = (bloc: GeneralPersonalBloc) => bloc.add(new LoadGeneralPersonalEvent());

export const GeneralPersonalRoute = {
  ...definition,
  route: () => definition.page(load),
  /** The customer home's feed; it loads once, as soon as it is made. */
  routeWithArg: (argument: GeneralPersonalArgument) => definition.page(load, argument),
};
