import { phoneNumberValue, type PhoneNumberValue } from '@/widgets/common/phone_number_value';

/** The form's model: the new number, Singapore with no digits until the user types. */
export class UpdateMobileNumberModel {
  constructor(readonly phoneNumber: PhoneNumberValue = phoneNumberValue('SG', '')) {}
}
