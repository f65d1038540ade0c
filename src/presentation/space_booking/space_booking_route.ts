import { defineRoute } from '@/core/presentation/screen_definition';

import { SpaceBookingArgument } from './space_booking_argument';

const definition = defineRoute({
  routeName: 'SpaceBookingScreen',
  argument: SpaceBookingArgument,
  controller: () => import('./ui/space_booking_screen').then((module) => module.SpaceBookingBloc),
  view: () => import('./ui/space_booking_screen').then((module) => module.SpaceBookingScreen),
});

export const SpaceBookingRoute = {
  ...definition,
  /** The customer home's spaces page; the view adds the load after its first frame. */
  routeWithArg: (argument: SpaceBookingArgument) => definition.page(undefined, argument),
};
