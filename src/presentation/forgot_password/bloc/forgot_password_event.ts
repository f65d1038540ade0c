/**
 * Events of the forgot password bloc, none of which carries data.
 */
export abstract class ForgotPasswordEvent {}

export class LoadForgotPasswordEvent extends ForgotPasswordEvent {}

export class ErrorForgotPasswordEvent extends ForgotPasswordEvent {}

export class DoResetPasswordEvent extends ForgotPasswordEvent {}
