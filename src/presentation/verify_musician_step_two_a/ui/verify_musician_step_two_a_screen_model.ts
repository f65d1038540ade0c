/*
 * Keeps the state of page A of the musician verification in the shape the shared attribute
 * selection controller works on. The id and text lists are read-only arrays, so a change replaces
 * a list instead of editing it.
 */
import type {
  BusinessApplicationStep$Query$BusinessSubmissionStep,
  BusinessInsertAttributeInput,
  SupportingDocumentInput,
} from '@/main_gql_client/output/business_application';
import type { SelectionModel } from '@/widgets/common/verify_attribute_options/attribute_selection_bloc';

export class VerifyMusicianStepTwoAScreenModel implements SelectionModel {
  step: BusinessApplicationStep$Query$BusinessSubmissionStep | null = null;
  checkedAttributeIds: readonly number[] = [];
  completeAttributeIds: readonly number[] = [];
  customAttributes: readonly BusinessInsertAttributeInput[] = [];
  /** Ids of the application that page A does not show; they travel on unchanged. */
  otherPageAttributeIds: readonly number[] = [];
  /**
   * Null until there is a supporting document to keep, so a reader has to handle its absence.
   */
  storedSupportingDocument: SupportingDocumentInput | null = null;
  isEditable = true;
  isUpdate = false;
}
