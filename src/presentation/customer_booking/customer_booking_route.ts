// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldTabScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { CustomerBookingArgument } from './customer_booking_argument';

export const { Bloc: CustomerBookingBloc, Route: CustomerBookingRoute } = defineScaffoldTabScreen({
  name: 'CustomerBooking',
  argument: CustomerBookingArgument,
  loadOnCreate: {},
});
