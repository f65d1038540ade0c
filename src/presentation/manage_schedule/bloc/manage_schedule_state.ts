export abstract class ManageScheduleState {}

export class InitManageScheduleState extends ManageScheduleState {}

export class LoadingManageScheduleState extends ManageScheduleState {}

export class LoadedManageScheduleState extends ManageScheduleState {}

export class UpdatingScheduleState extends LoadedManageScheduleState {}

export class UpdatedScheduleState extends LoadedManageScheduleState {}

/** Why a save sent nothing; the value is the message's key. */
export enum ScheduleRefusal {
  overlap = 'time_slots_overlap',
}

/** A save that sent nothing, and why: the schedule stays as it is on screen. */
export class ScheduleNotSavedState extends LoadedManageScheduleState {
  constructor(readonly reason: ScheduleRefusal) {
    super();
  }
}
