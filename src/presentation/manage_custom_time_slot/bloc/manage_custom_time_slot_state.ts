export abstract class ManageCustomTimeSlotState {}

export class InitManageCustomTimeSlotState extends ManageCustomTimeSlotState {}

export class LoadingManageCustomTimeSlotState extends ManageCustomTimeSlotState {}

/** The custom dates could not be loaded: the error view with its retry, never none. */
export class LoadFailedManageCustomTimeSlotState extends ManageCustomTimeSlotState {}

export class LoadedManageCustomTimeSlotState extends ManageCustomTimeSlotState {}
