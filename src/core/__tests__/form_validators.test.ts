/*
 * Runs the form validators over a table of values and compares the exact error objects they
 * return, null meaning valid. The validators differ in what they do with a missing value, so those
 * rows matter as much as the ordinary ones. Matching a confirmation needs a second value and has
 * its own table.
 */
import { phoneNumberValue, type PhoneNumberValue } from '@/widgets/common/phone_number_value';

import {
  emailValidator,
  minAmount50Validator,
  minLength6Validator,
  mustMatchValidator,
  passwordErrorKey,
  passwordValidator,
  phoneNumberValidator,
  requiredValidator,
} from '../form_validators';

// The pattern also allows the separators of a hand-written number.
const written = (phoneNumber: string): PhoneNumberValue => ({
  ...phoneNumberValue('SG', ''),
  phoneNumber,
});

describe('form validators', () => {
  // Zero counts as filled in for `required`, but blanks alone do not. `minLength6` lets undefined
  // pass while an empty string fails with length 0, and it counts characters rather than UTF-16
  // units: five 🎵 are ten units but give 5. An amount may come as text, so '50.5' passes the
  // minimum of 50. An empty email is valid, which leaves demanding one to `required`. For SG,
  // seven digits pass and six fail.
  test.each<[string, unknown, unknown, (value: never) => unknown]>([
    ['required', 'a', null, requiredValidator],
    ['required', 0, null, requiredValidator],
    ['required', '   ', { required: true }, requiredValidator],
    ['required', undefined, { required: true }, requiredValidator],
    ['minLength6', '123456', null, minLength6Validator],
    [
      'minLength6',
      '12345',
      { minLength: { requiredLength: 6, actualLength: 5 } },
      minLength6Validator,
    ],
    ['minLength6', '', { minLength: { requiredLength: 6, actualLength: 0 } }, minLength6Validator],
    [
      'minLength6',
      '🎵🎵🎵🎵🎵',
      { minLength: { requiredLength: 6, actualLength: 5 } },
      minLength6Validator,
    ],
    ['minLength6', [1, 2, 3, 4, 5, 6], null, minLength6Validator],
    ['minLength6', undefined, null, minLength6Validator],
    ['minAmount50', 50, null, minAmount50Validator],
    ['minAmount50', 49, { min: { min: 50, actual: 49 } }, minAmount50Validator],
    ['minAmount50', '50.5', null, minAmount50Validator],
    ['minAmount50', undefined, { min: { min: 50, actual: undefined } }, minAmount50Validator],
    ['password', 'Abcdefg1', { [passwordErrorKey]: true }, passwordValidator],
    ['password', 'Abcdefg1#', null, passwordValidator],
    ['password', 'Ab1#', { [passwordErrorKey]: true }, passwordValidator],
    ['password', undefined, { [passwordErrorKey]: true }, passwordValidator],
    ['phoneNumber', phoneNumberValue('SG', '9123 4567'), null, phoneNumberValidator],
    ['phoneNumber', phoneNumberValue('SG', '1234567'), null, phoneNumberValidator],
    ['phoneNumber', phoneNumberValue('SG', '123456'), { phoneNumber: true }, phoneNumberValidator],
    ['phoneNumber', phoneNumberValue('MY', ''), { phoneNumber: true }, phoneNumberValidator],
    ['phoneNumber', written('+60 12-345-6789'), null, phoneNumberValidator],
    ['phoneNumber', written('+65 9123 456a'), { phoneNumber: true }, phoneNumberValidator],
    ['phoneNumber', written(''), { phoneNumber: true }, phoneNumberValidator],
    ['phoneNumber', undefined, { phoneNumber: true }, phoneNumberValidator],
    ['email', '', null, emailValidator],
    ['email', 'ana@example.com', null, emailValidator],
    ['email', 'ana@localhost', { email: true }, emailValidator],
    ['email', 'ana@[192.168.0.1]', null, emailValidator],
    ['email', '"ana lee"@example.com', null, emailValidator],
    ['email', 'ana lee@example.com', { email: true }, emailValidator],
  ])('%s of %p gives %p', (_name, value, expected, validator) => {
    // The validators take different parameter types; typing the parameter as `never` lets them
    // share one table, and the cast here is the price of that.
    expect(validator(value as never)).toEqual(expected);
  });

  // Two undefined values count as equal, so an untouched pair of fields shows no mismatch.
  test.each([
    ['Abcdefg1#', 'Abcdefg1#', null],
    ['Abcdefg1#', 'Abcdefg1$', { 'Password mismatch': true }],
    [undefined, undefined, null],
  ])('confirmation %p against new password %p gives %p', (confirm, newPassword, expected) => {
    expect(mustMatchValidator(confirm, { newPassword })).toEqual(expected);
  });
});
