/**
 * Payload-free events, told apart at run time by their class alone.
 */
export abstract class ChooseRoleEvent {}

export class LoadChooseRoleEvent extends ChooseRoleEvent {}

export class ErrorChooseRoleEvent extends ChooseRoleEvent {}
