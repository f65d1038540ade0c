/*
 * Imports the bloc and screen up front and joins them in one page.
 */
import { routePage } from '@/core/presentation/route_page';

import { LandingBloc } from './bloc/landing_bloc';
import { LandingScreen } from './ui/landing_screen';

export { LandingBloc };

export const LandingRoute = {
  route: () => routePage(LandingBloc, <LandingScreen />),
};
