/**
 * Payload-free events: a load takes its inputs from the store.
 */
export abstract class ColorRatingEvent {}

export class LoadColorRatingEvent extends ColorRatingEvent {}

export class ErrorColorRatingEvent extends ColorRatingEvent {}
