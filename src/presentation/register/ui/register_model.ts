import {
  defaultPhoneNumberValue,
  type PhoneNumberValue,
} from '@/widgets/common/phone_number_value';

/** The registration form's model: what a new account needs. */
export class RegisterModel {
  constructor(
    readonly phoneNumber: PhoneNumberValue = defaultPhoneNumberValue(),
    readonly name = '',
    readonly email = '',
  ) {}
}
