/**
 * Inputs of the home's bloc: load the stored preferences flag, or report an error.
 */
export abstract class HomeEvent {}

export class LoadHomeEvent extends HomeEvent {}

export class ErrorHomeEvent extends HomeEvent {}
