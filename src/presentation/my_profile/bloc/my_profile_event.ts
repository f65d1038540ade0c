import type { CountryCode, Role } from '@/main_gql_client/output/enums';

export abstract class MyProfileEvent {}

/** Each flag fetches that record from the server instead of reading the stored one. */
export class LoadMyProfileEvent extends MyProfileEvent {
  constructor(
    readonly refreshMe: boolean,
    readonly refreshServiceProvider: boolean,
  ) {
    super();
  }
}

/** The mode picked in the switch sheet; the shell's controller has an event of its own. */
export class SwitchProfileEvent extends MyProfileEvent {
  constructor(readonly role: Role) {
    super();
  }
}

export class GetApplicationsPendingStatusEvent extends MyProfileEvent {}

export class ErrorMyProfileEvent extends MyProfileEvent {}

/** Sent once sign-out has begun; `sessionCleared` settles when the stored session is gone. */
export class LogoutMyProfileEvent extends MyProfileEvent {
  constructor(readonly sessionCleared: Promise<void>) {
    super();
  }
}

export class DeleteAccountEvent extends MyProfileEvent {}

/** The cropped picture's path; none removes the current picture. */
export class UpdateProfilePictureEvent extends MyProfileEvent {
  constructor(readonly file: string | null) {
    super();
  }
}

export class RefreshProfileEvent extends MyProfileEvent {}

export class UpdateCountryEvent extends MyProfileEvent {
  /** `onStored` runs once the country is kept, before the balance is asked for. */
  constructor(
    readonly countryCode: CountryCode,
    readonly onStored?: () => void,
  ) {
    super();
  }
}
