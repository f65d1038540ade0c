import type { MyProfileScreenModel } from '../ui/my_profile_screen_model';

export abstract class MyProfileState {}

export class InitMyProfileState extends MyProfileState {}

export class LoadingMyProfileState extends MyProfileState {}

export class LoadedMyProfileState extends MyProfileState {
  constructor(readonly model: MyProfileScreenModel) {
    super();
  }
}

/** Work in progress over the shown tab. */
export class ProcessingMyProfileState extends LoadedMyProfileState {}

/** Personal mode without a country: the country must be asked for. */
export class SelectedCountryIsEmptyState extends LoadedMyProfileState {}

/** The session is gone from the device. */
export class DataCleanedMyProfileState extends LoadedMyProfileState {}

/** An account action failed; `message` is for errors the app-wide dialog did not show. */
export class FailedMyProfileState extends LoadedMyProfileState {
  constructor(
    model: MyProfileScreenModel,
    readonly message: string | undefined,
  ) {
    super(model);
  }
}
