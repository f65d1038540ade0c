import { defineRoute } from '@/core/presentation/screen_definition';

import { GeneralPersonalBloc } from './bloc/general_personal_bloc';
import { LoadGeneralPersonalEvent } from './bloc/general_personal_event';
import { GeneralPersonalArgument } from './general_personal_argument';

export { GeneralPersonalBloc };

const definition = defineRoute({
  routeName: 'GeneralPersonalScreen',
  argument: GeneralPersonalArgument,
  controller: GeneralPersonalBloc,
  view: () => import('./ui/general_personal_screen').then((module) => module.GeneralPersonalScreen),
});

export const GeneralPersonalRoute = {
  ...definition,
  /** The customer home's feed: it loads as soon as it is made, and again after its first frame. */
  routeWithArg: (argument: GeneralPersonalArgument) =>
    definition.page((bloc) => bloc.add(new LoadGeneralPersonalEvent()), argument),
};
