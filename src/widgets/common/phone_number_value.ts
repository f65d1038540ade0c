import { AsYouType, Metadata, type MetadataJson } from 'libphonenumber-js/core';

import metadata from './phone_metadata.json';

const phoneMetadata = metadata as unknown as MetadataJson;

export type PhoneCountry = 'SG' | 'MY';

export const phoneCountries: readonly PhoneCountry[] = ['SG', 'MY'];

export const dialCodes: Record<PhoneCountry, string> = { SG: '+65', MY: '+60' };

/** A phone number as the phone field reports it. */
export interface PhoneNumberValue {
  isoCode: PhoneCountry;
  dialCode: string;
  /** The digits after the dialling code. */
  nationalNumber: string;
  /** The dialling code followed by the digits, such as "+6591234567". */
  phoneNumber: string;
}

function longestNumber(isoCode: PhoneCountry): number {
  const plans = new Metadata(phoneMetadata);
  plans.selectNumberingPlan(isoCode);
  return Math.max(...(plans.numberingPlan?.possibleLengths() ?? [0]));
}

const longest: Record<PhoneCountry, number> = { SG: longestNumber('SG'), MY: longestNumber('MY') };

/**
 * The digits the field keeps of what was typed: a leading 0 is the trunk prefix written in front
 * of a number dialled at home, and after it no more digits than the country's longest number.
 */
export function typedDigits(isoCode: PhoneCountry, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  const trunk = digits.startsWith('0') ? '0' : '';
  return trunk + digits.slice(trunk.length, trunk.length + longest[isoCode]);
}

/** The value of typed national digits; the trunk prefix never goes after the dialling code. */
export function phoneNumberValue(isoCode: PhoneCountry, typed: string): PhoneNumberValue {
  const nationalNumber = typedDigits(isoCode, typed).replace(/^0/, '');
  const dialCode = dialCodes[isoCode];
  return { isoCode, dialCode, nationalNumber, phoneNumber: `${dialCode}${nationalNumber}` };
}

/** A form's value before anything is typed: Singapore, and no number text at all. */
export function defaultPhoneNumberValue(): PhoneNumberValue {
  return { isoCode: 'SG', dialCode: dialCodes.SG, nationalNumber: '', phoneNumber: '' };
}

/**
 * A stored number: one starting "+60" is Malaysian, any other Singaporean; only a dialling code
 * the field knows is taken off, so no digit of an unexpected number is lost.
 */
export function phoneNumberValueOf(mobileNumber: string | null | undefined): PhoneNumberValue {
  if (!mobileNumber) return defaultPhoneNumberValue();
  const isoCode = mobileNumber.startsWith(dialCodes.MY) ? 'MY' : 'SG';
  const dialCode = dialCodes[isoCode];
  const national = mobileNumber.startsWith(dialCode)
    ? mobileNumber.slice(dialCode.length)
    : mobileNumber;
  return phoneNumberValue(isoCode, national);
}

/** The digits grouped as the country writes them. */
export function formatNationalNumber(isoCode: PhoneCountry, digits: string): string {
  return new AsYouType(isoCode, phoneMetadata).input(digits);
}

/** What the user typed: the value reported and the digits the field shows. */
export interface TypedNumber {
  value: PhoneNumberValue;
  digits: string;
}

/**
 * A number written with "+" and a supported country's code switches to that country; anything
 * else is national digits of the current one.
 */
export function readTypedNumber(current: PhoneCountry, typed: string): TypedNumber {
  if (typed.trim().startsWith('+')) {
    const reader = new AsYouType(undefined, phoneMetadata);
    reader.input(typed);
    const country = reader.getCountry();
    const number = reader.getNumber();
    if ((country === 'SG' || country === 'MY') && number) {
      const value = phoneNumberValue(country, number.nationalNumber);
      return { value, digits: value.nationalNumber };
    }
  }
  return { value: phoneNumberValue(current, typed), digits: typedDigits(current, typed) };
}
