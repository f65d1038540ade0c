/**
 * Events without data: RegisterBloc picks the handler by their class.
 */
export abstract class RegisterEvent {}

export class LoadRegisterEvent extends RegisterEvent {}

export class ErrorRegisterEvent extends RegisterEvent {}
