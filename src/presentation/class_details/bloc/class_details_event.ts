/*
 * Carries the inputs of the details bloc: a load brings the route argument, a chat start the id of
 * the user to talk to.
 */
import type { ClassDetailsArgument } from '../class_details_argument';

export abstract class ClassDetailsEvent {}

export class LoadClassDetailsEvent extends ClassDetailsEvent {
  constructor(readonly argument: ClassDetailsArgument) {
    super();
  }
}

export class InitChatEvent extends ClassDetailsEvent {
  constructor(readonly userId: string) {
    super();
  }
}

export class ErrorClassDetailsEvent extends ClassDetailsEvent {}
