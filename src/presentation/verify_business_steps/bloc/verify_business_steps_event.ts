/**
 * Events the bloc answers by reading the record or ending the loading state.
 */
export abstract class VerifyBusinessStepsEvent {}

export class LoadVerifyBusinessStepsEvent extends VerifyBusinessStepsEvent {}

export class ErrorVerifyBusinessStepsEvent extends VerifyBusinessStepsEvent {}
