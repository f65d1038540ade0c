/*
 * Plugs the confirmation screen's own events and states into the shared load-only bloc. It starts
 * in the initial state and adds no handlers.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import { BookingConfirmationScreenModel } from '../ui/booking_confirmation_screen_model';
import {
  ErrorBookingConfirmationEvent,
  LoadBookingConfirmationEvent,
  type BookingConfirmationEvent,
} from './booking_confirmation_event';
import {
  InitBookingConfirmationState,
  LoadedBookingConfirmationState,
  LoadingBookingConfirmationState,
  type BookingConfirmationState,
} from './booking_confirmation_state';

/** The placed order comes with the route, so nothing is fetched. */
export class BookingConfirmationBloc extends LoadOnlyBloc<
  BookingConfirmationEvent,
  BookingConfirmationState
> {
  readonly model = new BookingConfirmationScreenModel();

  constructor() {
    // Classes are passed, not instances. The screen tests its state against these same Loading and
    // Loaded classes, so a change here changes what it draws.
    super(new InitBookingConfirmationState(), {
      Load: LoadBookingConfirmationEvent,
      Error: ErrorBookingConfirmationEvent,
      Loading: LoadingBookingConfirmationState,
      Loaded: LoadedBookingConfirmationState,
    });
  }
}
