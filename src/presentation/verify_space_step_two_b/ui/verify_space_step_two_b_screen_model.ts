import { ServiceTypeEnum } from '@/core/constant/enum';
import {
  WorkspaceBusinessProfileInput,
  WorkspaceOwnerInput,
  type BusinessCreateInputV2,
  type BusinessUpdateInputV2,
} from '@/main_gql_client/output/business_application';
import type { CountryCode } from '@/main_gql_client/output/enums';
import { VerifyBusinessStepThreeArgument } from '@/presentation/verify_business_step_three/verify_business_step_three_argument';
import {
  defaultPhoneNumberValue,
  phoneNumberValueOf,
  type PhoneNumberValue,
} from '@/widgets/common/phone_number_value';
import type { MediaFile } from '@/widgets/uploaded_media';

/** The business and owner details as the form holds them. */
export interface VerifySpaceStepTwoBModel {
  phoneNumber: PhoneNumberValue | null;
  name: string;
  identityNumber: string;
  businessName: string;
  entityNumber: string;
  bookingName: string;
  address: string;
}

export class VerifySpaceStepTwoBScreenModel {
  createInput: BusinessCreateInputV2 | null = null;
  updateInput: BusinessUpdateInputV2 | null = null;
  /** Files picked here, or the addresses of the stored pictures. */
  spaceImages: readonly MediaFile[] = [];
  providerCountryCode: CountryCode | null = null;
  isUpdate = false;
}

/** The form's start: the stored space's details in update mode, else empty, in Singapore. */
export function initialSpaceDetails(
  updateInput: BusinessUpdateInputV2 | null,
): VerifySpaceStepTwoBModel {
  const workspace = updateInput?.application.workspace;
  const owner = workspace?.owner;
  const profile = workspace?.businessProfile;
  return {
    phoneNumber: owner?.mobileNumber
      ? phoneNumberValueOf(owner.mobileNumber)
      : defaultPhoneNumberValue(),
    name: owner?.name ?? '',
    identityNumber: owner?.identityNumber ?? '',
    businessName: profile?.entityName ?? '',
    entityNumber: profile?.entityNumber ?? '',
    bookingName: profile?.workspaceName ?? '',
    address: profile?.address ?? '',
  };
}

/**
 * Writes the profile and the owner into the space of the input, in place, and makes step three's
 * argument; nothing when the input has no space. An update keeps the stored owner's e-mail.
 */
export function spaceStepThreeArgumentOf(
  model: VerifySpaceStepTwoBScreenModel,
  values: Partial<VerifySpaceStepTwoBModel>,
): VerifyBusinessStepThreeArgument | null {
  const update = model.isUpdate ? model.updateInput : null;
  const workspace = update
    ? update.application.workspace
    : model.createInput?.applications[0]?.workspace;
  if (!workspace) return null;
  workspace.businessProfile = new WorkspaceBusinessProfileInput({
    address: values.address ?? '',
    entityName: values.businessName ?? '',
    entityNumber: values.entityNumber ?? '',
    workspaceName: values.bookingName ?? '',
  });
  workspace.owner = new WorkspaceOwnerInput({
    identityNumber: values.identityNumber ?? '',
    mobileNumber: values.phoneNumber?.phoneNumber ?? '',
    name: values.name ?? '',
    email: update ? workspace.owner.email : null,
  });
  return new VerifyBusinessStepThreeArgument({
    createInput: update ? undefined : (model.createInput ?? undefined),
    updateInput: update ?? undefined,
    workspaceAttachments: model.spaceImages,
    serviceType: ServiceTypeEnum.spaceBooking,
  });
}
