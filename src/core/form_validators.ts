// Field rules for react-hook-form's `validate`: each gives true or the key of the rule that failed,
// and the screen that owns the form picks the message for that key.

import type { PhoneNumberValue } from '@/widgets/common/phone_number_value';

export const passwordErrorKey =
  'Password must be at least 8 characters long, contain at least one number and have a mixture of uppercase and lowercase letters.';

/** The longest name a name field takes; the server refuses longer ones too. */
export const nameMaxLength = 100;

const strongPassword = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;
const phoneNumber = /^\s*\+?\s*(\d[\s-]*){9,}$/;
const email =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function requiredValidator(value: unknown): true | 'required' {
  const missing = value == null || (typeof value === 'string' && value.trim() === '');
  return missing ? 'required' : true;
}

/** Counts the characters of a text or the items of a list; a missing value passes. */
export function minLength6Validator(value: unknown): true | 'minLength' {
  const length =
    typeof value === 'string' ? [...value].length : Array.isArray(value) ? value.length : null;
  return length === null || length >= 6 ? true : 'minLength';
}

/** A missing value fails. */
export function minAmount50Validator(value: unknown): true | 'min' {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : NaN;
  return amount >= 50 ? true : 'min';
}

export function passwordValidator(value: unknown): true | typeof passwordErrorKey {
  return strongPassword.test(textOf(value)) ? true : passwordErrorKey;
}

/** Tests the phone field's full number, dialling code included. */
export function phoneNumberValidator(
  value: PhoneNumberValue | null | undefined,
): true | 'phoneNumber' {
  return phoneNumber.test(value?.phoneNumber ?? '') ? true : 'phoneNumber';
}

/** An empty text passes; pair it with `requiredValidator` where the address is required. */
export function emailValidator(value: unknown): true | 'email' {
  const text = textOf(value);
  return text === '' || email.test(text) ? true : 'email';
}

/** Goes on the "confirmNewPassword" field: it must equal the form's "newPassword". */
export function mustMatchValidator(
  value: unknown,
  formValues: { readonly newPassword?: unknown },
): true | 'Password mismatch' {
  return value === formValues.newPassword ? true : 'Password mismatch';
}

/** The rules of a phone-number control: a value, holding at least nine digits. */
export const phoneNumberRules = {
  validate: { required: requiredValidator, phoneNumber: phoneNumberValidator },
};
