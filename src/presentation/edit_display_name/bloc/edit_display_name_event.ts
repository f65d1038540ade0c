/*
 * Events of the name form: load takes the whole route argument, update takes the text to save, and
 * error has no data because its handler reuses the bloc's model.
 */
import type { EditDisplayNameArgument } from '../edit_display_name_argument';

export abstract class EditDisplayNameEvent {}

export class LoadEditDisplayNameEvent extends EditDisplayNameEvent {
  constructor(readonly argument: EditDisplayNameArgument) {
    super();
  }
}

/** The name as typed, not trimmed. */
export class UpdateDisplayNameEvent extends EditDisplayNameEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class ErrorEditDisplayNameEvent extends EditDisplayNameEvent {}
