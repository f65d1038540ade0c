/*
 * Carries what the schedule screen asks of its bloc, one class per request, with the request's
 * data as readonly fields. Weekly slots are addressed by day and position, while custom dates
 * travel as one whole map.
 */
import type { DayOfWeek } from '@/main_gql_client/output/availability';

import type { ManageScheduleArgument } from '../manage_schedule_argument';
import type { CustomDateMap } from '../model/custom_dates';

export abstract class ManageScheduleEvent {}

export class LoadManageScheduleEvent extends ManageScheduleEvent {
  constructor(readonly argument?: ManageScheduleArgument) {
    super();
  }
}

export class AddTimeSlotEvent extends ManageScheduleEvent {
  constructor(readonly day: DayOfWeek) {
    super();
  }
}

/**
 * The index is the slot's position in that day's list as it was drawn.
 */
export class RemoveTimeSlotEvent extends ManageScheduleEvent {
  constructor(
    readonly day: DayOfWeek,
    readonly index: number,
  ) {
    super();
  }
}

export class CheckIsAbleToProceedEvent extends ManageScheduleEvent {}

export class UpdateScheduleEvent extends ManageScheduleEvent {}

export class SetOverrideTimeSlotEvent extends ManageScheduleEvent {
  constructor(readonly timeSlotsByDate: CustomDateMap) {
    super();
  }
}

export class ErrorManageScheduleEvent extends ManageScheduleEvent {}
