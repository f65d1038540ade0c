/**
 * Stateless markers for loading progress; the form's model stays on the bloc.
 */
export abstract class UpdateMobileNumberState {}

export class InitUpdateMobileNumberState extends UpdateMobileNumberState {}

export class LoadingUpdateMobileNumberState extends UpdateMobileNumberState {}

export class LoadedUpdateMobileNumberState extends UpdateMobileNumberState {}
