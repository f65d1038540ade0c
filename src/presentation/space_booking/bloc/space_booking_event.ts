/*
 * Messages that the space list's bloc takes in, each class registered there with its own handler.
 * What a handler needs travels as read-only constructor fields.
 */
import type { SelectedDistanceFilterPayload } from '@/presentation/distance_filter/selected_distance_filter_payload';
import type { SelectedGeneralFilterPayload } from '@/presentation/general_filter/selected_general_filter_payload';

export abstract class SpaceBookingEvent {}

export class LoadSpaceBookingEvent extends SpaceBookingEvent {}

export class ErrorSpaceBookingEvent extends SpaceBookingEvent {}

/**
 * Page 1 also serves to start the list over, as after a change of distance.
 */
export class LoadMoreSpaceBookingEvent extends SpaceBookingEvent {
  constructor(readonly page: number) {
    super();
  }
}

export class ProcessGeneralFilterEvent extends SpaceBookingEvent {
  constructor(readonly payload: SelectedGeneralFilterPayload) {
    super();
  }
}

export class ProcessFacetsEvent extends SpaceBookingEvent {
  constructor(readonly ids: readonly number[]) {
    super();
  }
}

/**
 * Leaving the payload out clears the chosen distance.
 */
export class ProcessDistanceEvent extends SpaceBookingEvent {
  constructor(readonly payload?: SelectedDistanceFilterPayload) {
    super();
  }
}

export class ResetSelectedFilters extends SpaceBookingEvent {}
