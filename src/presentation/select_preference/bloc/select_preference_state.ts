import type { SelectPreferenceScreenModel } from '../ui/select_preference_screen_model';

export abstract class SelectPreferenceState {}

export class InitSelectPreferenceState extends SelectPreferenceState {}

export class LoadingSelectPreferenceState extends SelectPreferenceState {}

export class LoadedSelectPreferenceState extends SelectPreferenceState {
  constructor(readonly model: SelectPreferenceScreenModel) {
    super();
  }
}

/** Every step of the update succeeded. */
export class UpdatedPreferencesState extends LoadedSelectPreferenceState {}

/** A step of the update failed; the wizard stays as it was. */
export class UpdatePreferencesFailedState extends LoadedSelectPreferenceState {
  constructor(
    model: SelectPreferenceScreenModel,
    /** The server's word on it, when it gave one. */
    readonly message?: string,
  ) {
    super(model);
  }
}
