/*
 * Registers the rating screen, whose module is imported on demand, together with its deep link.
 */
import { requiredParam } from '@/core/deep_link_manager';
import { defineRoute } from '@/core/presentation/screen_definition';

import { RateSessionArgument } from './rate_session_argument';

export const RateSessionRoute = defineRoute({
  routeName: 'RateSessionScreen',
  argument: RateSessionArgument,
  controller: () => import('./ui/rate_session_screen').then((module) => module.RateSessionBloc),
  view: () => import('./ui/rate_session_screen').then((module) => module.RateSessionScreen),
  links: {
    // A link without a usable `orderId` gives null and no argument, since the screen has to know
    // which order to load.
    RateSession: (query) => {
      const orderId = requiredParam(query, 'orderId');
      return orderId ? new RateSessionArgument(orderId) : null;
    },
  },
});
