import type { ServiceTypeEnum } from '@/core/constant/enum';
import {
  BusinessUpdateInputV2,
  SupportingDocumentInput,
  type BusinessApplicationMetadataInput,
} from '@/main_gql_client/output/business_application';

import { VerifyBusinessStepThreeArgument } from './verify_business_step_three_argument';

// Apart from the argument class, which the route table carries at start: the inputs it builds
// come with the step-two screens that call it.

/** An update of an educator's or musician's stored application: its documents go back as they were. */
export function stepThreeUpdateArgument(
  application: BusinessApplicationMetadataInput,
  stored: SupportingDocumentInput | null,
  serviceType: ServiceTypeEnum,
): VerifyBusinessStepThreeArgument & { updateInput: BusinessUpdateInputV2 } {
  const updateInput = new BusinessUpdateInputV2({
    application,
    supportingDocument: new SupportingDocumentInput({
      attachments: stored?.attachments ?? null,
      urls: stored?.urls ?? null,
    }),
  });
  return Object.assign(
    new VerifyBusinessStepThreeArgument({ workspaceAttachments: [], serviceType }),
    { updateInput },
  );
}
