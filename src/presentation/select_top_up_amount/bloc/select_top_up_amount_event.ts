/**
 * Events that ask for the packages or report a failure.
 */
export abstract class SelectTopUpAmountEvent {}

export class LoadSelectTopUpAmountEvent extends SelectTopUpAmountEvent {}

export class ErrorSelectTopUpAmountEvent extends SelectTopUpAmountEvent {}
