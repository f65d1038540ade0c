/**
 * States of the password page; processing and success extend the loaded state, so a loaded check
 * keeps matching them.
 */
export abstract class EnterPasswordState {}

export class InitEnterPasswordState extends EnterPasswordState {}

export class LoadingEnterPasswordState extends EnterPasswordState {}

export class LoadedEnterPasswordState extends EnterPasswordState {}

export class ProcessingEnterPasswordState extends LoadedEnterPasswordState {}

export class SuccessEnterPasswordState extends LoadedEnterPasswordState {}
