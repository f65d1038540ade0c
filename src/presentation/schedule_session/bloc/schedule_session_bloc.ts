/*
 * Loads the slots of one day and keeps track of those the customer ticks. A request for a day
 * records the date, waits for the server and then replaces slots, selection and total together in
 * the shared model, which the loaded states carry to the view. Ticking changes only the selection
 * and the total, without a request. Since answers can arrive late, the recorded date decides
 * whether one may still be used.
 */
import { locator } from '@/core/di/service_locator';
import { Bloc, restartable } from '@/core/presentation/bloc';
import { DateTimeHelper } from '@/helpers/date_time_helper';
import type { DateTime } from '@/main_gql_client/core/date_time';
import { loadedData } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  AvailableSessionsArguments,
  AvailableSessionsQuery,
  type AvailableSessions$Query,
  type AvailableSessions$Query$AvailableSession$AvailableSessionSlot as Slot,
} from '@/main_gql_client/output/availability';

import { ScheduleSessionScreenModel } from '../ui/schedule_session_screen_model';
import {
  AddSelectionSlotEvent,
  ErrorScheduleSessionEvent,
  GetSessionsEvent,
  LoadScheduleSessionEvent,
  type ScheduleSessionEvent,
} from './schedule_session_event';
import {
  InitScheduleSessionState,
  LoadedScheduleSessionState,
  LoadedSessionsState,
  LoadingScheduleSessionState,
  LoadingSessionsState,
  SessionsLoadFailedState,
  type ScheduleSessionState,
} from './schedule_session_state';

const hoursOf = (slot: Slot) =>
  DateTimeHelper.calculateNumOfHourFromString(slot.startTime, slot.endTime);

export class ScheduleSessionBloc extends Bloc<ScheduleSessionEvent, ScheduleSessionState> {
  readonly model = new ScheduleSessionScreenModel();

  constructor() {
    super(new InitScheduleSessionState());
    this.on(LoadScheduleSessionEvent, this._handleLoadScheduleSessionEvent);
    // The failure state holds the event that failed, so adding it again repeats the same request.
    this.on(
      GetSessionsEvent,
      this._handleGetSessionsEvent,
      restartable,
      (event) => new SessionsLoadFailedState(this.model, event),
    );
    this.on(AddSelectionSlotEvent, this._handleAddSelectionSlotEvent);
    this.on(ErrorScheduleSessionEvent, this._handleErrorScheduleSessionEvent);
  }

  protected errorEvent(): ScheduleSessionEvent {
    return new ErrorScheduleSessionEvent();
  }

  private _handleLoadScheduleSessionEvent(): void {
    this.emit(new LoadingScheduleSessionState());
    this.emit(new LoadedScheduleSessionState(this.model));
  }

  private async _handleGetSessionsEvent(
    event: GetSessionsEvent,
    emit: (state: ScheduleSessionState) => void,
  ): Promise<void> {
    // Set before the wait so that a newer request overwrites it. The check after the wait compares
    // object identity, which holds for one event because it reads the same date object both times.
    this.model.requestedDate = event.date;
    emit(new LoadingSessionsState(this.model));
    const answer = await this._getSessions(event.offeringId, event.date);
    // An answer for a date the customer has since left must not fill the slots under another.
    if (this.model.requestedDate !== event.date) return;
    // The selected date changes only together with its slots, so while a request is pending the
    // model still pairs the previous date with the previous slots.
    this.model.selectedDate = event.date;
    this.model.sessions =
      answer.availableSessions?.availableSessions.filter((slot) => slot.isAvailable) ?? [];
    // Ticked slots belong to the day they were chosen on, so the selection and its hours start
    // again from zero.
    this.model.selectedSlots = [];
    this.model.totalHours = 0;
    emit(new LoadedSessionsState(this.model));
  }

  /** The day's slots; a failed request fails the day, which must not read as one without slots. */
  private async _getSessions(offeringId: string, date: DateTime): Promise<AvailableSessions$Query> {
    const answer = await locator
      .get(MainGqlClient)
      .execute(new AvailableSessionsQuery(new AvailableSessionsArguments({ offeringId, date })));
    return loadedData(answer);
  }

  /**
   * Toggles a slot: one that equals a selected slot is taken out, any other is appended. The total
   * moves by the same slot's hours, so with 1.5 and 0.5 selected, ticking the first again gives 2
   * - 1.5 = 0.5. The selection and the total must change together, as the total is never
   * recomputed from the list.
   */
  private _handleAddSelectionSlotEvent(event: AddSelectionSlotEvent): void {
    const { selectedSlots } = this.model;
    const chosen = selectedSlots.some((slot) => slot.equals(event.slot));
    this.model.selectedSlots = chosen
      ? selectedSlots.filter((slot) => !slot.equals(event.slot))
      : [...selectedSlots, event.slot];
    this.model.totalHours += chosen ? -hoursOf(event.slot) : hoursOf(event.slot);
    this.emit(new LoadedSessionsState(this.model));
  }

  private _handleErrorScheduleSessionEvent(): void {
    this.emit(new LoadedScheduleSessionState(this.model));
  }
}
