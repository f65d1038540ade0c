/*
 * Builds the splash page from directly imported code, together with its bloc.
 */
import { routePage } from '@/core/presentation/route_page';

import { SplashBloc } from './bloc/splash_bloc';
import { SplashScreen } from './ui/splash_screen';

export { SplashBloc };

export const SplashRoute = {
  route: () => routePage(SplashBloc, <SplashScreen />),
};
