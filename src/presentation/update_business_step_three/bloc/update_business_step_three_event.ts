/**
 * Events of the page's bloc; they carry no data.
 */
export abstract class UpdateBusinessStepThreeEvent {}

export class LoadUpdateBusinessStepThreeEvent extends UpdateBusinessStepThreeEvent {}

export class ErrorUpdateBusinessStepThreeEvent extends UpdateBusinessStepThreeEvent {}
