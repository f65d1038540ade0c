/*
 * Events for choosing sessions: one asks for an offering's slots on a date, one toggles a slot,
 * and the load and error events carry no data.
 */
import type { DateTime } from '@/main_gql_client/core/date_time';
import type { AvailableSessions$Query$AvailableSession$AvailableSessionSlot as Slot } from '@/main_gql_client/output/availability';

export abstract class ScheduleSessionEvent {}

export class LoadScheduleSessionEvent extends ScheduleSessionEvent {}

/**
 * Also serves as the retry of a failed load, so it holds everything the request needs.
 */
export class GetSessionsEvent extends ScheduleSessionEvent {
  constructor(
    readonly offeringId: string,
    readonly date: DateTime,
  ) {
    super();
  }
}

export class AddSelectionSlotEvent extends ScheduleSessionEvent {
  constructor(readonly slot: Slot) {
    super();
  }
}

export class ErrorScheduleSessionEvent extends ScheduleSessionEvent {}
