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
  test.each<[string, unknown, unknown, (value: never) => unknown]>([
    ['required', 'a', true, requiredValidator],
    ['required', 0, true, requiredValidator],
    ['required', '   ', 'required', requiredValidator],
    ['required', undefined, 'required', requiredValidator],
    ['minLength6', '123456', true, minLength6Validator],
    ['minLength6', '12345', 'minLength', minLength6Validator],
    ['minLength6', '', 'minLength', minLength6Validator],
    ['minLength6', '🎵🎵🎵🎵🎵', 'minLength', minLength6Validator],
    ['minLength6', [1, 2, 3, 4, 5, 6], true, minLength6Validator],
    ['minLength6', undefined, true, minLength6Validator],
    ['minAmount50', 50, true, minAmount50Validator],
    ['minAmount50', 49, 'min', minAmount50Validator],
    ['minAmount50', '50.5', true, minAmount50Validator],
    ['minAmount50', undefined, 'min', minAmount50Validator],
    ['password', 'Abcdefg1', passwordErrorKey, passwordValidator],
    ['password', 'Abcdefg1#', true, passwordValidator],
    ['password', 'Ab1#', passwordErrorKey, passwordValidator],
    ['password', undefined, passwordErrorKey, passwordValidator],
    ['phoneNumber', phoneNumberValue('SG', '9123 4567'), true, phoneNumberValidator],
    ['phoneNumber', phoneNumberValue('SG', '1234567'), true, phoneNumberValidator],
    ['phoneNumber', phoneNumberValue('SG', '123456'), 'phoneNumber', phoneNumberValidator],
    ['phoneNumber', phoneNumberValue('MY', ''), 'phoneNumber', phoneNumberValidator],
    ['phoneNumber', written('+60 12-345-6789'), true, phoneNumberValidator],
    ['phoneNumber', written('+65 9123 456a'), 'phoneNumber', phoneNumberValidator],
    ['phoneNumber', written(''), 'phoneNumber', phoneNumberValidator],
    ['phoneNumber', undefined, 'phoneNumber', phoneNumberValidator],
    ['email', '', true, emailValidator],
    ['email', 'ana@example.com', true, emailValidator],
    ['email', 'ana@localhost', 'email', emailValidator],
    ['email', 'ana@[192.168.0.1]', true, emailValidator],
    ['email', '"ana lee"@example.com', true, emailValidator],
    ['email', 'ana lee@example.com', 'email', emailValidator],
  ])('%s of %p gives %p', (_name, value, expected, validator) => {
    expect(validator(value as never)).toBe(expected);
  });

  test.each([
    ['Abcdefg1#', 'Abcdefg1#', true],
    ['Abcdefg1#', 'Abcdefg1$', 'Password mismatch'],
    [undefined, undefined, true],
  ])('confirmation %p against new password %p gives %p', (confirm, newPassword, expected) => {
    expect(mustMatchValidator(confirm, { newPassword })).toBe(expected);
  });
});
