/**
 * States of the pending page, told apart by instanceof alone, since none carries data.
 */
export abstract class VerifyBusinessPendingState {}

export class InitVerifyBusinessPendingState extends VerifyBusinessPendingState {}

export class LoadingVerifyBusinessPendingState extends VerifyBusinessPendingState {}

export class LoadedVerifyBusinessPendingState extends VerifyBusinessPendingState {}
