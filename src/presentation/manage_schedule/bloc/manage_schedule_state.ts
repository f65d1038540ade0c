export abstract class ManageScheduleState {}

export class InitManageScheduleState extends ManageScheduleState {}

export class LoadingManageScheduleState extends ManageScheduleState {}

/** The weekly slots could not be loaded: the error view with its retry, never an empty week. */
export class LoadFailedManageScheduleState extends ManageScheduleState {}

export class LoadedManageScheduleState extends ManageScheduleState {}

export class UpdatingScheduleState extends LoadedManageScheduleState {}

export class UpdatedScheduleState extends LoadedManageScheduleState {}
