export abstract class ManageScheduleState {}

export class InitManageScheduleState extends ManageScheduleState {}

export class LoadingManageScheduleState extends ManageScheduleState {}

export class LoadedManageScheduleState extends ManageScheduleState {}

export class UpdatingScheduleState extends LoadedManageScheduleState {}

export class UpdatedScheduleState extends LoadedManageScheduleState {}
