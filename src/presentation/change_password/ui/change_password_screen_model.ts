/**
 * Holds the password form's three values, read-only and empty by default.
 */
export class ChangePasswordScreenModel {}

/** The form's model. */
export class ChangePasswordModel {
  constructor(
    readonly currentPassword = '',
    readonly newPassword = '',
    readonly confirmNewPassword = '',
  ) {}
}
