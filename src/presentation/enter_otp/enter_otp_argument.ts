// Scaffolding: replaced when the screen itself is built. Holds what the mobile-number change
// hands over; the sign-in and registration slots come with the screen.
import type { OtpPurpose } from '@/main_gql_client/output/enums';
import type { UpdateMobileNumberModel } from '@/presentation/update_mobile_number/ui/update_mobile_number_model';

export class EnterOtpArgument {
  readonly otpPurpose?: OtpPurpose;
  readonly updateMobileNumberModel?: UpdateMobileNumberModel;

  constructor(fields: Partial<EnterOtpArgument> = {}) {
    Object.assign(this, fields);
  }
}
