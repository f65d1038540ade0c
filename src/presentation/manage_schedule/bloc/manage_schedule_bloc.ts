/*
 * Loads, edits and saves a weekly schedule together with its custom dates. Events change one
 * shared model, and the emitted states mostly just announce that it changed or how a save went. A
 * load fills the model and marks it as stored; edits replace its maps and then queue a check that
 * decides whether saving is possible. A save refuses overlapping slots before anything is sent,
 * and marks the model as stored again once the server accepts.
 */
import { ServiceTypeEnum } from '@/core/constant/enum';
import { locator } from '@/core/di/service_locator';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  AvailabilityType,
  ScheduleAvailabilitiesArguments,
  ScheduleAvailabilitiesMutation,
} from '@/main_gql_client/output/availability';

import { myAvailability, storedCustomDates } from '../model/my_availability';
import { emptyWeek, scheduleInput } from '../model/schedule_input';
import { offeringsSharingSchedule } from '../model/schedule_offerings';
import { overlapsAnother, TimeSlot } from '../model/time_slot';
import { ManageScheduleScreenModel } from '../ui/manage_schedule_screen_model';
import {
  AddTimeSlotEvent,
  CheckIsAbleToProceedEvent,
  ErrorManageScheduleEvent,
  LoadManageScheduleEvent,
  RemoveTimeSlotEvent,
  SetOverrideTimeSlotEvent,
  UpdateScheduleEvent,
  type ManageScheduleEvent,
} from './manage_schedule_event';
import {
  InitManageScheduleState,
  LoadedManageScheduleState,
  LoadingManageScheduleState,
  ScheduleNotSavedState,
  ScheduleRefusal,
  UpdatedScheduleState,
  UpdatingScheduleState,
  type ManageScheduleState,
} from './manage_schedule_state';

export class ManageScheduleBloc extends Bloc<ManageScheduleEvent, ManageScheduleState> {
  /**
   * One instance for the bloc's whole life, changed in place by the handlers, so each change needs
   * an emit after it for listeners to learn of it.
   */
  readonly model = new ManageScheduleScreenModel();

  constructor() {
    super(new InitManageScheduleState());
    this.on(LoadManageScheduleEvent, this._handleLoadManageScheduleEvent);
    this.on(AddTimeSlotEvent, this._handleAddTimeSlotEvent);
    this.on(RemoveTimeSlotEvent, this._handleRemoveTimeSlotEvent);
    this.on(CheckIsAbleToProceedEvent, this._handleCheckIsAbleToProceedEvent);
    // One save at a time: a second tap while saving would send the same schedule again.
    this.on(UpdateScheduleEvent, this._handleUpdateScheduleEvent, droppable);
    this.on(SetOverrideTimeSlotEvent, this._handleSetOverrideTimeSlotEvent);
    this.on(ErrorManageScheduleEvent, this._handleErrorManageScheduleEvent);
  }

  protected errorEvent(): ManageScheduleEvent {
    return new ErrorManageScheduleEvent();
  }

  private async _handleLoadManageScheduleEvent(event: LoadManageScheduleEvent): Promise<void> {
    this.emit(new LoadingManageScheduleState());
    const serviceType = event.argument?.serviceType ?? ServiceTypeEnum.musicEducation;
    // The custom dates come with the week: a save sends both, and leaving asks only when either
    // differs from what is stored.
    const [items, dates, offeringNames] = await Promise.all([
      myAvailability(AvailabilityType.regular, serviceType),
      storedCustomDates(serviceType),
      offeringsSharingSchedule(serviceType),
    ]);
    // Filled apart from the model, so a half-built week is never visible there.
    const week = emptyWeek();
    for (const item of items) {
      // Entries without a day this app knows have no place in the week and are passed over.
      if (!item.dayOfWeek || item.dayOfWeek === 'unknownValue') continue;
      week.get(item.dayOfWeek)?.push(TimeSlot.fromServer(item.startTime, item.endTime));
    }
    // Reached only once all three reads have succeeded. A failed load therefore leaves the model
    // as it was: still null on a first load, the earlier schedule on a later one.
    this.model.serviceType = serviceType;
    this.model.offeringId = event.argument?.offeringId ?? null;
    this.model.timeSlotsByDay = week;
    this.model.timeSlotsByDate = dates;
    this.model.offeringNames = offeringNames;
    // Has to follow the assignment of both week and dates, as these are what later changes are
    // measured against.
    this.model.markStored();
    this.emit(new LoadedManageScheduleState());
    this.add(new CheckIsAbleToProceedEvent());
  }

  private _handleAddTimeSlotEvent({ day }: AddTimeSlotEvent): void {
    // Edits go to a copy of the map and a new list for the day, leaving the previous ones
    // unaltered for whoever still holds them.
    const week = new Map(this.model.timeSlotsByDay ?? []);
    const slots = week.get(day);
    // Before the load the map is empty, so the event ends here without a state.
    if (!slots) return;
    // One unfinished slot at a time: a new one is refused while the day's last slot has no end.
    if (slots.length && slots[slots.length - 1].end.value === '') return;
    week.set(day, [...slots, new TimeSlot()]);
    this.model.timeSlotsByDay = week;
    this.emit(new LoadedManageScheduleState());
    this.add(new CheckIsAbleToProceedEvent());
  }

  private _handleRemoveTimeSlotEvent({ day, index }: RemoveTimeSlotEvent): void {
    const week = new Map(this.model.timeSlotsByDay ?? []);
    const slots = week.get(day);
    // The range check matters because toSpliced counts a negative index from the end: -1 would
    // remove the last slot.
    if (!slots || index < 0 || index >= slots.length) return;
    week.set(day, slots.toSpliced(index, 1));
    this.model.timeSlotsByDay = week;
    this.emit(new LoadedManageScheduleState());
    this.add(new CheckIsAbleToProceedEvent());
  }

  private _handleCheckIsAbleToProceedEvent(): void {
    const days = [...(this.model.timeSlotsByDay?.values() ?? [])];
    // Custom dates handed back by their screen are sent by this save, so they enable it too.
    this.model.isAbleToProceed =
      days.some((slots) => slots[0]?.isComplete ?? false) || this.model.customDatesChanged;
    this.emit(new LoadedManageScheduleState());
  }

  private async _handleUpdateScheduleEvent(): Promise<void> {
    this.emit(new UpdatingScheduleState());
    const { timeSlotsByDay: week, timeSlotsByDate: dates } = this.model;
    // Each weekday and each custom date forms its own list, so slots are compared within a day and
    // never across days. A day off adds an empty list.
    const lists = [...(week?.values() ?? []), ...[...(dates?.values() ?? [])].map((d) => d.slots)];
    if (lists.some(overlapsAnother)) {
      // Leaves before the request, with the model untouched, so the user can correct the slots and
      // save again.
      this.emit(new ScheduleNotSavedState(ScheduleRefusal.overlap));
      return;
    }
    const answer = await locator.get(MainGqlClient).execute(
      new ScheduleAvailabilitiesMutation(
        new ScheduleAvailabilitiesArguments({
          offeringId: this.model.offeringId ?? '',
          data: scheduleInput(week, dates),
        }),
      ),
    );
    // A refusal can arrive inside an ordinary answer, without anything being thrown, so the errors
    // are checked before the schedule counts as stored.
    if (answer.errors?.length) {
      this.add(new ErrorManageScheduleEvent());
      return;
    }
    // Comes before the state that reports success, so that a screen closing on that state finds no
    // unsaved changes to ask about.
    this.model.markStored();
    this.emit(new UpdatedScheduleState());
  }

  /**
   * Takes the dates handed back by their own screen, replacing the whole map. They stay unsaved
   * until the next update, and the queued check lets them enable it.
   */
  private _handleSetOverrideTimeSlotEvent({ timeSlotsByDate }: SetOverrideTimeSlotEvent): void {
    this.model.timeSlotsByDate = timeSlotsByDate;
    this.emit(new LoadedManageScheduleState());
    this.add(new CheckIsAbleToProceedEvent());
  }

  private _handleErrorManageScheduleEvent(): void {
    // Returns to the loaded state without touching the model: after a failed save the edits are
    // still there to be sent again.
    this.emit(new LoadedManageScheduleState());
  }
}
