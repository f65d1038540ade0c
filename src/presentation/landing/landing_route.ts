import { defineRoute } from '@/core/presentation/screen_definition';

import { LandingBloc } from './bloc/landing_bloc';
import { LandingArgument } from './landing_argument';

export { LandingBloc };

export const LandingRoute = defineRoute({
  routeName: 'LandingScreen',
  argument: LandingArgument,
  controller: LandingBloc,
  view: () => import('./ui/landing_screen').then((module) => module.LandingScreen),
});
