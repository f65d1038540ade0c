// Field rules: each gives null when the value passes, or an error map whose key names the rule
// that failed (with the figures a message may quote). The screen that owns the form picks the
// message for that key.

import type { PhoneNumberValue } from '@/widgets/common/phone_number_value';

export type ValidationErrors = Readonly<Record<string, unknown>>;

export const passwordErrorKey =
  'Password must be at least 8 characters long, contain at least one number and have a mixture of uppercase and lowercase letters.';

const strongPassword = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;
const phoneNumber = /^\s*\+?\s*(\d[\s-]*){9,}$/;
const email =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function requiredValidator(value: unknown): ValidationErrors | null {
  const missing = value == null || (typeof value === 'string' && value.trim() === '');
  return missing ? { required: true } : null;
}

/** Counts the characters of a text or the items of a list; a missing value passes. */
export function minLength6Validator(value: unknown): ValidationErrors | null {
  const length =
    typeof value === 'string' ? [...value].length : Array.isArray(value) ? value.length : null;
  return length === null || length >= 6
    ? null
    : { minLength: { requiredLength: 6, actualLength: length } };
}

/** A missing value fails. */
export function minAmount50Validator(value: unknown): ValidationErrors | null {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : NaN;
  return amount >= 50 ? null : { min: { min: 50, actual: value } };
}

export function passwordValidator(value: unknown): ValidationErrors | null {
  return strongPassword.test(textOf(value)) ? null : { [passwordErrorKey]: true };
}

/** Tests the phone field's full number, dialling code included. */
export function phoneNumberValidator(
  value: PhoneNumberValue | null | undefined,
): ValidationErrors | null {
  return phoneNumber.test(value?.phoneNumber ?? '') ? null : { phoneNumber: true };
}

/** An empty text passes; pair it with `requiredValidator` where the address is required. */
export function emailValidator(value: unknown): ValidationErrors | null {
  const text = textOf(value);
  return text === '' || email.test(text) ? null : { email: true };
}

/** Goes on the "confirmNewPassword" field: it must equal the form's "newPassword". */
export function mustMatchValidator(
  value: unknown,
  formValues: { readonly newPassword?: unknown },
): ValidationErrors | null {
  return value === formValues.newPassword ? null : { 'Password mismatch': true };
}

/** The key of the first rule the value fails, in order; null when it passes them all. */
export function firstErrorKey<Value, Form>(
  value: Value,
  validators: readonly ((value: Value, form: Form) => ValidationErrors | null)[],
  form?: Form,
): string | null {
  for (const validator of validators) {
    const errors = validator(value, form as Form);
    if (errors) return Object.keys(errors)[0];
  }
  return null;
}

/** A rule as react-hook-form's `validate` takes it: true, or the failed rule's key. */
export function formRule<Value, Form>(
  validator: (value: Value, form: Form) => ValidationErrors | null,
): (value: Value, form: Form) => true | string {
  return (value, form) => firstErrorKey(value, [validator], form) ?? true;
}

/** The rules of a phone-number control: a value, holding at least nine digits. */
export const phoneNumberRules = {
  validate: { required: formRule(requiredValidator), phoneNumber: formRule(phoneNumberValidator) },
};
