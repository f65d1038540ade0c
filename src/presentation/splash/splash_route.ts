import { defineRoute } from '@/core/presentation/screen_definition';

import { SplashBloc } from './bloc/splash_bloc';
import { SplashArgument } from './splash_argument';

export { SplashBloc };

export const SplashRoute = defineRoute({
  routeName: 'SplashScreen',
  argument: SplashArgument,
  controller: SplashBloc,
  view: () => import('./ui/splash_screen').then((module) => module.SplashScreen),
});
