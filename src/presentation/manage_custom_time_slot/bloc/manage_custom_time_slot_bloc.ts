/*
 * Holds the custom dates while they are edited and applies each addition or removal to them.
 * Loading fills the model from the route's argument or from the stored dates; the later handlers
 * put a new map in place of the old one and emit a loaded state. Days are keyed by `dayKey`, so a
 * day has one entry at most. Nothing is saved here: the edited map waits in the model for the page
 * to hand it back.
 */
import { ServiceTypeEnum } from '@/core/constant/enum';
import { Bloc } from '@/core/presentation/bloc';
import {
  copyCustomDates,
  dayKey,
  type CustomDate,
} from '@/presentation/manage_schedule/model/custom_dates';
import { storedCustomDates } from '@/presentation/manage_schedule/model/my_availability';
import { customDatesSent } from '@/presentation/manage_schedule/model/schedule_input';
import { TimeSlot } from '@/presentation/manage_schedule/model/time_slot';

import { ManageCustomTimeSlotScreenModel } from '../ui/manage_custom_time_slot_screen_model';
import {
  AddCustomDateEvent,
  AddCustomTimeSlotEvent,
  ErrorManageCustomTimeSlotEvent,
  LoadManageCustomTimeSlotEvent,
  RemoveCustomDateEvent,
  RemoveCustomTimeSlotEvent,
  type ManageCustomTimeSlotEvent,
} from './manage_custom_time_slot_event';
import {
  InitManageCustomTimeSlotState,
  LoadedManageCustomTimeSlotState,
  LoadingManageCustomTimeSlotState,
  type ManageCustomTimeSlotState,
} from './manage_custom_time_slot_state';

/**
 * The states carry no data, so a handler has to change the model before it emits.
 */
export class ManageCustomTimeSlotBloc extends Bloc<
  ManageCustomTimeSlotEvent,
  ManageCustomTimeSlotState
> {
  readonly model = new ManageCustomTimeSlotScreenModel();

  constructor() {
    super(new InitManageCustomTimeSlotState());
    this.on(LoadManageCustomTimeSlotEvent, this._handleLoadManageCustomTimeSlotEvent);
    this.on(AddCustomDateEvent, this._handleAddCustomDateEvent);
    this.on(AddCustomTimeSlotEvent, this._handleAddCustomTimeSlotEvent);
    this.on(RemoveCustomDateEvent, this._handleRemoveCustomDateEvent);
    this.on(RemoveCustomTimeSlotEvent, this._handleRemoveCustomTimeSlotEvent);
    this.on(ErrorManageCustomTimeSlotEvent, this._handleErrorManageCustomTimeSlotEvent);
  }

  protected errorEvent(): ManageCustomTimeSlotEvent {
    return new ErrorManageCustomTimeSlotEvent();
  }

  private async _handleLoadManageCustomTimeSlotEvent({
    argument,
  }: LoadManageCustomTimeSlotEvent): Promise<void> {
    this.emit(new LoadingManageCustomTimeSlotState());
    // Set before the dates, because `storedCustomDates` below needs it.
    this.model.serviceType = argument?.serviceType ?? ServiceTypeEnum.musicEducation;
    // Edits stay on copies until "save", so leaving by back hands nothing changed back.
    this.model.timeSlotsByDate = argument?.timeSlotsByDate
      ? copyCustomDates(argument.timeSlotsByDate)
      : await storedCustomDates(this.model.serviceType);
    // Taken before any edit, because a slot's time is written into the slot itself and would
    // otherwise show up in this record of what was loaded.
    this.model.loadedSent = customDatesSent(this.model.timeSlotsByDate);
    this.emit(new LoadedManageCustomTimeSlotState());
  }

  private _handleAddCustomDateEvent({ date }: AddCustomDateEvent): void {
    const dates = this.model.timeSlotsByDate ?? new Map<string, CustomDate>();
    // A day already listed keeps its slots; going on would replace them with an empty list.
    if (dates.has(dayKey(date))) return;
    this.model.timeSlotsByDate = new Map(dates).set(dayKey(date), { date, slots: [] });
    this.emit(new LoadedManageCustomTimeSlotState());
  }

  private _handleAddCustomTimeSlotEvent({ date }: AddCustomTimeSlotEvent): void {
    const dates = new Map(this.model.timeSlotsByDate ?? []);
    const key = dayKey(date);
    const entry = dates.get(key) ?? { date, slots: [] };
    const last = entry.slots.at(-1);
    // A new slot is added only when the last one has an end, so repeated presses do not pile up
    // blank rows. With one slot still lacking its end the count stays at 1; once the end is
    // chosen, the next press makes it 2.
    if (!last || last.end.value !== '') {
      dates.set(key, { ...entry, slots: [...entry.slots, new TimeSlot()] });
    }
    this.model.timeSlotsByDate = dates;
    this.emit(new LoadedManageCustomTimeSlotState());
  }

  private _handleRemoveCustomDateEvent({ date }: RemoveCustomDateEvent): void {
    const dates = new Map(this.model.timeSlotsByDate ?? []);
    dates.delete(dayKey(date));
    this.model.timeSlotsByDate = dates;
    this.emit(new LoadedManageCustomTimeSlotState());
  }

  private _handleRemoveCustomTimeSlotEvent({ date, index }: RemoveCustomTimeSlotEvent): void {
    const dates = new Map(this.model.timeSlotsByDate ?? []);
    const entry = dates.get(dayKey(date));
    // With 3 slots the indexes 0 to 2 are accepted and others are ignored. The lower bound matters
    // because `toSpliced` counts a negative index from the end, so -1 would remove the last slot.
    if (entry && index >= 0 && index < entry.slots.length) {
      dates.set(dayKey(date), { ...entry, slots: entry.slots.toSpliced(index, 1) });
    }
    this.model.timeSlotsByDate = dates;
    this.emit(new LoadedManageCustomTimeSlotState());
  }

  /**
   * Ends the loading state after an error as well. Dates already in the model stay as edited; if
   * there are none, the page offers to try again.
   */
  private _handleErrorManageCustomTimeSlotEvent(): void {
    this.emit(new LoadedManageCustomTimeSlotState());
  }
}
