/*
 * Checks which error key changePasswordErrors gives each field, from an empty form to a valid one,
 * with the mismatch taking precedence on the confirmation.
 */
import { passwordErrorKey } from '@/core/form_validators';

import { changePasswordErrors } from '../ui/change_password_form';
import { ChangePasswordModel } from '../ui/change_password_screen_model';

/**
 * Passes the password rule; the table's 'Passw0rd' is the same text without its special character.
 */
const strong = 'Passw0rd!';

describe('the password change form', () => {
  // In the first row the two new passwords are both empty and so match, which leaves 'required' in
  // place.
  test.each([
    [
      'all empty',
      new ChangePasswordModel(),
      {
        currentPassword: 'required',
        newPassword: 'required',
        confirmNewPassword: 'required',
      },
    ],
    [
      'no special character',
      new ChangePasswordModel('old', 'Passw0rd', 'Passw0rd'),
      {
        newPassword: passwordErrorKey,
        confirmNewPassword: passwordErrorKey,
      },
    ],
    [
      'confirmation differs',
      new ChangePasswordModel('old', strong, 'Passw0rd~'),
      {
        confirmNewPassword: 'Password mismatch',
      },
    ],
    [
      'a weak confirmation that differs',
      new ChangePasswordModel('old', strong, 'abc'),
      { confirmNewPassword: 'Password mismatch' },
    ],
    ['all valid and matching', new ChangePasswordModel('old', strong, strong), {}],
  ])('%s', (_, form, errors) => {
    // Compares the whole object, so an unexpected error on another field fails too.
    expect(changePasswordErrors(form)).toEqual(errors);
  });

  test('the mismatch goes once the new password is changed to match the confirmation', () => {
    expect(changePasswordErrors(new ChangePasswordModel('old', 'Passw0rd~', strong))).toEqual({
      confirmNewPassword: 'Password mismatch',
    });
    expect(changePasswordErrors(new ChangePasswordModel('old', strong, strong))).toEqual({});
  });
});
