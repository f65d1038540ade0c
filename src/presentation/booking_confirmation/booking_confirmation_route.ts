import { defineRoute } from '@/core/presentation/screen_definition';

import { BookingConfirmationBloc } from './bloc/booking_confirmation_bloc';
import { BookingConfirmationArgument } from './booking_confirmation_argument';

export { BookingConfirmationBloc };

export const BookingConfirmationRoute = defineRoute({
  routeName: 'BookingConfirmationScreen',
  argument: BookingConfirmationArgument,
  controller: BookingConfirmationBloc,
  view: () =>
    import('./ui/booking_confirmation_screen').then((module) => module.BookingConfirmationScreen),
});
