import type { LoginModel } from '@/presentation/login/ui/login_model';
import { RegisterModel } from '@/presentation/register/ui/register_model';

import type { PhoneNumberModel } from '../enter_otp_argument';

export class EnterOtpScreenModel {
  /** Replaced by the argument's for a registration. */
  registerModel = new RegisterModel();
  loginModel?: LoginModel;
  updateMobileNumberModel?: PhoneNumberModel;
  /** The number text the code is sent to. */
  phoneNumber?: string;
}
