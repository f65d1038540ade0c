import {
  firstErrorKey,
  mustMatchValidator,
  passwordValidator,
  requiredValidator,
} from '@/core/form_validators';

import type { ChangePasswordModel } from './change_password_screen_model';

export type ChangePasswordField = keyof ChangePasswordModel;

const rules = {
  currentPassword: [requiredValidator],
  newPassword: [requiredValidator, passwordValidator],
  confirmNewPassword: [requiredValidator, passwordValidator],
} as const satisfies Record<ChangePasswordField, readonly unknown[]>;

/**
 * The key of each field's first failing rule. Worked out from the values every time, so the
 * mismatch error goes as soon as the two new passwords match, whichever of them was typed last.
 */
export function changePasswordErrors(
  form: ChangePasswordModel,
): Partial<Record<ChangePasswordField, string>> {
  const errors: Partial<Record<ChangePasswordField, string>> = {};
  for (const field of Object.keys(rules) as ChangePasswordField[]) {
    const key = firstErrorKey(form[field], rules[field]);
    if (key) errors[field] = key;
  }
  // A mismatch replaces whatever else the confirmation fails.
  const mismatch = firstErrorKey(form.confirmNewPassword, [mustMatchValidator], form);
  if (mismatch) errors.confirmNewPassword = mismatch;
  return errors;
}
