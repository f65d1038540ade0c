import { ServiceTypeEnum } from '@/core/constant/enum';
import { ServiceTypeIdMap } from '@/core/constant/map_pairs';
import {
  BusinessApplicationMetadataInput,
  BusinessCreateInputV2,
  SupportingDocumentInput,
  WorkspaceBusinessProfileInput,
  WorkspaceCapacityInput,
  WorkspaceInput,
  WorkspaceOwnerInput,
  type BusinessApplicationStep$Query$BusinessSubmissionStep,
  type BusinessInsertAttributeInput,
  type BusinessUpdateInputV2,
} from '@/main_gql_client/output/business_application';
import { VerifySpaceStepTwoBArgument } from '@/presentation/verify_space_step_two_b/verify_space_step_two_b_argument';
import type { SelectionModel } from '@/widgets/common/verify_attribute_options/attribute_selection_bloc';

/** The venue's capacity as typed: a whole number, or none while a field is empty. */
export interface VerifySpaceStepTwoAModel {
  audienceCapacity: number | null;
  performerCapacity: number | null;
}

export class VerifySpaceStepTwoAScreenModel implements SelectionModel {
  step: BusinessApplicationStep$Query$BusinessSubmissionStep | null = null;
  checkedAttributeIds: readonly number[] = [];
  completeAttributeIds: readonly number[] = [];
  customAttributes: readonly BusinessInsertAttributeInput[] = [];
  /** The offering's stored application, completed again on every continue. */
  updateInput: BusinessUpdateInputV2 | null = null;
  isEditable = true;
  isUpdate = false;
}

/** The capacity the form starts with: the stored one in update mode, else nothing. */
export function initialCapacity(model: VerifySpaceStepTwoAScreenModel): VerifySpaceStepTwoAModel {
  const capacity = model.updateInput?.application.workspace?.capacity;
  return {
    audienceCapacity: capacity?.estimatedAudiences ?? null,
    performerCapacity: capacity?.estimatedPerformers ?? null,
  };
}

/**
 * What page B completes: the stored application changed in place, or a new space application
 * with an empty profile and owner. Every ticked id goes, also a free-text option without text.
 * Nothing without a known main attribute.
 */
export function spaceStepTwoBArgumentOf(
  model: VerifySpaceStepTwoAScreenModel,
  mainAttributeId: number | undefined,
  values: VerifySpaceStepTwoAModel,
): VerifySpaceStepTwoBArgument | null {
  const capacity = new WorkspaceCapacityInput({
    estimatedAudiences: values.audienceCapacity ?? 0,
    estimatedPerformers: values.performerCapacity ?? 0,
  });
  const { updateInput } = model;
  const storedWorkspace = model.isUpdate ? updateInput?.application.workspace : null;
  if (updateInput && storedWorkspace) {
    updateInput.application.attributeIds = [...model.checkedAttributeIds];
    updateInput.application.customAttributes = [...model.customAttributes];
    storedWorkspace.capacity = capacity;
    return new VerifySpaceStepTwoBArgument({ updateInput });
  }
  if (mainAttributeId === undefined) return null;
  const application = new BusinessApplicationMetadataInput({
    attributeIds: [...model.checkedAttributeIds],
    customAttributes: [...model.customAttributes],
    mainAttributeId,
    workspace: new WorkspaceInput({
      attachments: [],
      businessProfile: new WorkspaceBusinessProfileInput({ entityName: '', workspaceName: '' }),
      capacity,
      owner: new WorkspaceOwnerInput({ name: '' }),
    }),
  });
  return new VerifySpaceStepTwoBArgument({
    createInput: new BusinessCreateInputV2({
      applications: [application],
      serviceId: ServiceTypeIdMap.get(ServiceTypeEnum.spaceBooking) ?? 1,
      supportingDocument: new SupportingDocumentInput({}),
    }),
  });
}
