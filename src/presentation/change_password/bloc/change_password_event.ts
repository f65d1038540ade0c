/**
 * Gives the password screen's bloc its events: load and error, neither carrying data.
 */
export abstract class ChangePasswordEvent {}

export class LoadChangePasswordEvent extends ChangePasswordEvent {}

export class ErrorChangePasswordEvent extends ChangePasswordEvent {}
