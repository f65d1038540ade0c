import type { PhoneNumberValue } from '@/widgets/common/phone_number_value';

/** The number the sign-in screen found no account for; none when opened from the landing page. */
export class RegisterArgument {
  constructor(readonly phoneNumber?: PhoneNumberValue) {}
}
