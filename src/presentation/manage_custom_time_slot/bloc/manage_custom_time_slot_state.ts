/**
 * Tells the page which phase it is in; the dates themselves live in the bloc's model.
 */
export abstract class ManageCustomTimeSlotState {}

export class InitManageCustomTimeSlotState extends ManageCustomTimeSlotState {}

export class LoadingManageCustomTimeSlotState extends ManageCustomTimeSlotState {}

export class LoadedManageCustomTimeSlotState extends ManageCustomTimeSlotState {}
