import { defineRoute } from '@/core/presentation/screen_definition';

import { GeneralPersonalArgument } from './general_personal_argument';

const definition = defineRoute({
  routeName: 'GeneralPersonalScreen',
  argument: GeneralPersonalArgument,
  controller: () =>
    import('./ui/general_personal_screen').then((module) => module.GeneralPersonalBloc),
  view: () => import('./ui/general_personal_screen').then((module) => module.GeneralPersonalScreen),
  warmUp: () => import('./ui/general_personal_screen').then((module) => module.warmUpFeed()),
});

export const GeneralPersonalRoute = {
  ...definition,
  /** The customer home's feed; its view loads it after its first frame, once. */
  routeWithArg: (argument: GeneralPersonalArgument) => definition.page(undefined, argument),
};
