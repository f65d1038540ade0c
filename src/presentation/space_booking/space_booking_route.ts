// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldTabScreen } from '@/presentation/scaffold/define_scaffold_screen';

import type { SpaceBookingArgument } from './space_booking_argument';

export const { Bloc: SpaceBookingBloc, Route: SpaceBookingRoute } =
  defineScaffoldTabScreen<SpaceBookingArgument>({
    name: 'SpaceBooking',
    errorState: 'ErrorSpaceBookingState',
    loadOnCreate: {},
  });
