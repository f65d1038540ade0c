import {
  defaultPhoneNumberValue,
  type PhoneNumberValue,
} from '@/widgets/common/phone_number_value';

/** The sign-in form's model: the number the user signs in with. */
export class LoginModel {
  constructor(readonly phoneNumber: PhoneNumberValue = defaultPhoneNumberValue()) {}
}
