// What needs the numbering plan: the phone field's checks and grouping. The plan's metadata is
// large, so it loads with the screens that have a phone field, not with every model of a number.
import { AsYouType, isValidPhoneNumber, type MetadataJson } from 'libphonenumber-js/core';

import metadata from './phone_metadata.json';
import { phoneNumberValue, type PhoneCountry, type PhoneNumberValue } from './phone_number_value';

const phoneMetadata = metadata as unknown as MetadataJson;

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
