/**
 * Marks the password screen's progress as initial, loading or loaded, told apart by class.
 */
export abstract class ChangePasswordState {}

export class InitChangePasswordState extends ChangePasswordState {}

export class LoadingChangePasswordState extends ChangePasswordState {}

export class LoadedChangePasswordState extends ChangePasswordState {}
