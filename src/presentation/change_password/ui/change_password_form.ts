import { mustMatchValidator, passwordValidator, requiredValidator } from '@/core/form_validators';

import type { ChangePasswordModel } from './change_password_screen_model';

export type ChangePasswordField = keyof ChangePasswordModel;

type Rule = (value: string, form: ChangePasswordModel) => true | string;

const rules: Record<ChangePasswordField, readonly Rule[]> = {
  currentPassword: [requiredValidator],
  newPassword: [requiredValidator, passwordValidator],
  confirmNewPassword: [requiredValidator, passwordValidator, mustMatchValidator],
};

/**
 * The key of each field's first failing rule. Worked out from the values every time, so the
 * mismatch error goes as soon as the two new passwords match, whichever of them was typed last.
 */
export function changePasswordErrors(
  form: ChangePasswordModel,
): Partial<Record<ChangePasswordField, string>> {
  const errors: Partial<Record<ChangePasswordField, string>> = {};
  for (const field of Object.keys(rules) as ChangePasswordField[]) {
    for (const rule of rules[field]) {
      const result = rule(form[field], form);
      if (result !== true) {
        errors[field] = result;
        break;
      }
    }
  }
  return errors;
}
