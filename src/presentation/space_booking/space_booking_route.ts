// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldTabScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { SpaceBookingArgument } from './space_booking_argument';

export const { Bloc: SpaceBookingBloc, Route: SpaceBookingRoute } = defineScaffoldTabScreen({
  name: 'SpaceBooking',
  argument: SpaceBookingArgument,
  errorState: 'ErrorSpaceBookingState',
  loadOnCreate: {},
});
