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
