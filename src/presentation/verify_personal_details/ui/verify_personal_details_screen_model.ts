import {
  IdentityDocumentInput,
  VerifyServiceProviderInput,
} from '@/main_gql_client/output/business_application';
import { Gender } from '@/main_gql_client/output/enums';
import type { GetRemoteConfig$Query$AppRemoteConfig } from '@/main_gql_client/output/remote_config';
import type { Me$Query$Customer } from '@/main_gql_client/output/user';
import {
  defaultPhoneNumberValue,
  phoneNumberValueOf,
  type PhoneNumberValue,
} from '@/widgets/common/phone_number_value';

/** The form's starting values. */
export class VerifyPersonalDetailsModel {
  constructor(
    readonly name = '',
    readonly email = '',
    readonly phoneNumber: PhoneNumberValue = defaultPhoneNumberValue(),
    readonly identityNumber = '',
    readonly gender = '',
  ) {}

  /** Prefilled from the signed-in user; identity number and gender are always asked for. */
  static fromUser(me: Me$Query$Customer | null): VerifyPersonalDetailsModel {
    return new VerifyPersonalDetailsModel(
      me?.fullName ?? '',
      me?.email ?? '',
      phoneNumberValueOf(me?.mobileNumber),
    );
  }
}

export class VerifyPersonalDetailsScreenModel {
  constructor(
    readonly formModel = new VerifyPersonalDetailsModel(),
    readonly remoteConfig: GetRemoteConfig$Query$AppRemoteConfig | null = null,
  ) {}
}

/** What the form holds when "verify now" is tapped. */
export interface PersonalDetailsValues {
  name?: string;
  email?: string;
  phoneNumber?: PhoneNumberValue | null;
  identityNumber?: string;
  gender?: string;
}

/** The identity to verify; the identity screen fills in the three pictures. */
export function verificationInputOf(values: PersonalDetailsValues): VerifyServiceProviderInput {
  return new VerifyServiceProviderInput({
    email: values.email ?? '',
    fullName: values.name ?? '',
    gender: values.gender === 'gender_female' ? Gender.female : Gender.male,
    identityDocument: new IdentityDocumentInput({ backImage: '', frontImage: '', selfieImage: '' }),
    identityNumber: values.identityNumber ?? '',
    mobileNumber: values.phoneNumber?.phoneNumber ?? '',
  });
}
