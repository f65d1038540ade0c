/*
 * Names the landing route and defers importing its screen module until the bloc class or view is
 * requested.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { LandingArgument } from './landing_argument';

export const LandingRoute = defineRoute({
  routeName: 'LandingScreen',
  argument: LandingArgument,
  controller: () => import('./ui/landing_screen').then((module) => module.LandingBloc),
  view: () => import('./ui/landing_screen').then((module) => module.LandingScreen),
});
