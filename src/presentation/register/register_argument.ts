import { RouteArgument } from '@/core/presentation/route_argument';
import type { PhoneNumberValue } from '@/widgets/common/phone_number_value';

/** The number the sign-in screen found no account for; none when opened from the landing page. */
export class RegisterArgument extends RouteArgument<'RegisterScreen'> {
  constructor(readonly phoneNumber?: PhoneNumberValue) {
    super();
  }
}
