/*
 * Messages that the space details bloc reacts to. A load may come without an argument, and then
 * nothing is fetched.
 */
import type { SpaceDetailsArgument } from '../space_details_argument';

export abstract class SpaceDetailsEvent {}

export class LoadSpaceDetailsEvent extends SpaceDetailsEvent {
  constructor(readonly argument?: SpaceDetailsArgument) {
    super();
  }
}

export class InitChatEvent extends SpaceDetailsEvent {
  constructor(readonly userId: string) {
    super();
  }
}

export class ErrorSpaceDetailsEvent extends SpaceDetailsEvent {}
