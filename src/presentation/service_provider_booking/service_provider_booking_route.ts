// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldTabScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { ServiceProviderBookingArgument } from './service_provider_booking_argument';

export const { Bloc: ServiceProviderBookingBloc, Route: ServiceProviderBookingRoute } =
  defineScaffoldTabScreen({
    name: 'ServiceProviderBooking',
    argument: ServiceProviderBookingArgument,
    loadOnCreate: {},
  });
