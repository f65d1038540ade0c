/*
 * States of the name form. Processing, updated and failed all extend the loaded state, so a single
 * instanceof check for loaded keeps the form mounted, with the text typed so far, during a save
 * and after it. Checks for a particular outcome must name the subclass.
 */
import type { EditDisplayNameScreenModel } from '../ui/edit_display_name_screen_model';

export abstract class EditDisplayNameState {}

export class InitEditDisplayNameState extends EditDisplayNameState {}

export class LoadingEditDisplayNameState extends EditDisplayNameState {}

export class LoadedEditDisplayNameState extends EditDisplayNameState {
  constructor(readonly model: EditDisplayNameScreenModel) {
    super();
  }
}

export class ProcessingEditDisplayNameState extends LoadedEditDisplayNameState {}

export class UpdatedDisplayNameState extends LoadedEditDisplayNameState {}

/** The server refused the name; `message` is for errors the app-wide dialog did not show. */
export class FailedDisplayNameState extends LoadedEditDisplayNameState {
  constructor(
    model: EditDisplayNameScreenModel,
    readonly message: string | undefined,
  ) {
    super(model);
  }
}
