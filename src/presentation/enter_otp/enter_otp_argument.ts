import { RouteArgument } from '@/core/presentation/route_argument';
import type { OtpPurpose } from '@/main_gql_client/output/enums';
import type { LoginModel } from '@/presentation/login/ui/login_model';
import type { RegisterModel } from '@/presentation/register/ui/register_model';
import type { PhoneNumberValue } from '@/widgets/common/phone_number_value';

/** A form model holding the one number a code is sent to, such as the new mobile number's. */
export interface PhoneNumberModel {
  readonly phoneNumber: PhoneNumberValue;
}

export interface EnterOtpArgumentFields {
  registerModel?: RegisterModel;
  otpPurpose?: OtpPurpose;
  loginModel?: LoginModel;
  updateMobileNumberModel?: PhoneNumberModel;
}

/** The purpose the code proves, and the model of that purpose; the other models stay empty. */
export class EnterOtpArgument extends RouteArgument<'EnterOtpScreen'> {
  readonly registerModel?: RegisterModel;
  readonly otpPurpose?: OtpPurpose;
  readonly loginModel?: LoginModel;
  readonly updateMobileNumberModel?: PhoneNumberModel;

  constructor(fields: EnterOtpArgumentFields = {}) {
    super();
    this.registerModel = fields.registerModel;
    this.otpPurpose = fields.otpPurpose;
    this.loginModel = fields.loginModel;
    this.updateMobileNumberModel = fields.updateMobileNumberModel;
  }
}
