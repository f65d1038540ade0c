/*
 * Declares the confirmation route: its name, its argument class, and loaders that import the
 * screen module on demand for both controller and view.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { BookingConfirmationArgument } from './booking_confirmation_argument';

export const BookingConfirmationRoute = defineRoute({
  routeName: 'BookingConfirmationScreen',
  argument: BookingConfirmationArgument,
  controller: () =>
    import('./ui/booking_confirmation_screen').then((module) => module.BookingConfirmationBloc),
  view: () =>
    import('./ui/booking_confirmation_screen').then((module) => module.BookingConfirmationScreen),
});
