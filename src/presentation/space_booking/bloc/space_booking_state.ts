/*
 * Stages of the space list, told apart by the screen with instanceof. Loaded and error both carry
 * the model, because the body stays visible in either.
 */
import type { SpaceBookingScreenModel } from '../ui/space_booking_screen_model';

export abstract class SpaceBookingState {}

export class InitSpaceBookingState extends SpaceBookingState {}

export class LoadingSpaceBookingState extends SpaceBookingState {}

export class LoadedSpaceBookingState extends SpaceBookingState {
  constructor(readonly model: SpaceBookingScreenModel) {
    super();
  }
}

export class ErrorSpaceBookingState extends SpaceBookingState {
  constructor(readonly model: SpaceBookingScreenModel) {
    super();
  }
}
