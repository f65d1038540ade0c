import { AsYouType, isValidPhoneNumber, type MetadataJson } from 'libphonenumber-js/core';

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

export function phoneNumberValue(isoCode: PhoneCountry, digits: string): PhoneNumberValue {
  const nationalNumber = digits.replace(/\D/g, '');
  const dialCode = dialCodes[isoCode];
  return { isoCode, dialCode, nationalNumber, phoneNumber: `${dialCode}${nationalNumber}` };
}

/** A form's value before anything is typed: Singapore, and no number text at all. */
export function defaultPhoneNumberValue(): PhoneNumberValue {
  return { isoCode: 'SG', dialCode: dialCodes.SG, nationalNumber: '', phoneNumber: '' };
}

/** Whether the value's digits make a number that its country gives out. */
export function isValidForCountry(value: PhoneNumberValue): boolean {
  return isValidPhoneNumber(value.nationalNumber, value.isoCode, phoneMetadata);
}

/** The digits grouped as the country writes them. */
export function formatNationalNumber(isoCode: PhoneCountry, digits: string): string {
  return new AsYouType(isoCode, phoneMetadata).input(digits);
}

/**
 * What the user typed, as a value: a number written with "+" and a supported country's code
 * switches to that country; anything else is national digits of the current one.
 */
export function readTypedNumber(current: PhoneCountry, typed: string): PhoneNumberValue {
  if (typed.trim().startsWith('+')) {
    const reader = new AsYouType(undefined, phoneMetadata);
    reader.input(typed);
    const country = reader.getCountry();
    const number = reader.getNumber();
    if ((country === 'SG' || country === 'MY') && number) {
      return phoneNumberValue(country, number.nationalNumber);
    }
  }
  return phoneNumberValue(current, typed);
}
