/*
 * Says what the custom dates page can ask of its bloc, from loading to adding and removing. The
 * bloc picks a handler by the event's class, so the date events are separate classes even though
 * they share one shape.
 */
import type { DateTime } from '@/main_gql_client/core/date_time';

import type { ManageCustomTimeSlotArgument } from '../manage_custom_time_slot_argument';

export abstract class ManageCustomTimeSlotEvent {}

export class LoadManageCustomTimeSlotEvent extends ManageCustomTimeSlotEvent {
  constructor(readonly argument?: ManageCustomTimeSlotArgument) {
    super();
  }
}

/** The date events carry the date; the day it falls on is what they act on. */
abstract class DateEvent extends ManageCustomTimeSlotEvent {
  constructor(readonly date: DateTime) {
    super();
  }
}

export class AddCustomDateEvent extends DateEvent {}

export class AddCustomTimeSlotEvent extends DateEvent {}

export class RemoveCustomDateEvent extends DateEvent {}

export class RemoveCustomTimeSlotEvent extends ManageCustomTimeSlotEvent {
  /**
   * `index` is the slot's place within that day, counted from 0.
   */
  constructor(
    readonly date: DateTime,
    readonly index: number,
  ) {
    super();
  }
}

export class ErrorManageCustomTimeSlotEvent extends ManageCustomTimeSlotEvent {}
