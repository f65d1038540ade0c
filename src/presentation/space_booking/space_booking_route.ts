import { defineRoute } from '@/core/presentation/screen_definition';

import { SpaceBookingBloc } from './bloc/space_booking_bloc';
import { SpaceBookingArgument } from './space_booking_argument';

export { SpaceBookingBloc };

const definition = defineRoute({
  routeName: 'SpaceBookingScreen',
  argument: SpaceBookingArgument,
  controller: SpaceBookingBloc,
  view: () => import('./ui/space_booking_screen').then((module) => module.SpaceBookingScreen),
});

export const SpaceBookingRoute = {
  ...definition,
  /** The customer home's spaces page; the view adds the load after its first frame. */
  routeWithArg: (argument: SpaceBookingArgument) => definition.page(undefined, argument),
};
