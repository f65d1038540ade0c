import { defineRoute } from '@/core/presentation/screen_definition';

import { LoadCustomerBookingEvent } from './bloc/customer_booking_event';
import { CustomerBookingArgument } from './customer_booking_argument';

const definition = defineRoute({
  routeName: 'CustomerBookingScreen',
  argument: CustomerBookingArgument,
  controller: () =>
    import('./ui/customer_booking_screen').then((module) => module.CustomerBookingBloc),
  view: () => import('./ui/customer_booking_screen').then((module) => module.CustomerBookingScreen),
});

export const CustomerBookingRoute = {
  ...definition,
  /** The shell's tab: loading starts with the controller, so the view does not load again. */
  routeWithArg: (argument: CustomerBookingArgument) =>
    definition.page((bloc) => bloc.add(new LoadCustomerBookingEvent()), argument),
};
