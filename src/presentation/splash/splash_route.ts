/*
 * Registers the splash under its route name; bloc and screen load on demand from the same module.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { SplashArgument } from './splash_argument';

export const SplashRoute = defineRoute({
  routeName: 'SplashScreen',
  argument: SplashArgument,
  controller: () => import('./ui/splash_screen').then((module) => module.SplashBloc),
  view: () => import('./ui/splash_screen').then((module) => module.SplashScreen),
});
