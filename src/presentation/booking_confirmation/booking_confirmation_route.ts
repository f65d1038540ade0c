// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { BookingConfirmationArgument } from './booking_confirmation_argument';

export const { Bloc: BookingConfirmationBloc, Route: BookingConfirmationRoute } =
  defineScaffoldScreen({ name: 'BookingConfirmation', argument: BookingConfirmationArgument });
