/*
 * Defines the bookings route, whose controller and view are imported on demand from one screen
 * module. The page from routeWithArg gets its count load from here, whereas a page opened
 * otherwise relies on the screen, which loads when it finds the bloc in its initial state.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { LoadServiceProviderBookingEvent } from './bloc/service_provider_booking_event';
import { ServiceProviderBookingArgument } from './service_provider_booking_argument';

const definition = defineRoute({
  routeName: 'ServiceProviderBookingScreen',
  argument: ServiceProviderBookingArgument,
  controller: () =>
    import('./ui/service_provider_booking_screen').then(
      (module) => module.ServiceProviderBookingBloc,
    ),
  view: () =>
    import('./ui/service_provider_booking_screen').then(
      (module) => module.ServiceProviderBookingScreen,
    ),
});

export const ServiceProviderBookingRoute = {
  ...definition,
  /** The shell's tab: loading starts with the controller, so the view does not load again. */
  routeWithArg: (_argument: ServiceProviderBookingArgument) =>
    definition.page((bloc) => bloc.add(new LoadServiceProviderBookingEvent())),
};
