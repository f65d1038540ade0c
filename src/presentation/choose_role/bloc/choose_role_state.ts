/**
 * Payload-free states that the screen tells apart with instanceof.
 */
export abstract class ChooseRoleState {}

export class InitChooseRoleState extends ChooseRoleState {}

export class LoadingChooseRoleState extends ChooseRoleState {}

export class LoadedChooseRoleState extends ChooseRoleState {}
