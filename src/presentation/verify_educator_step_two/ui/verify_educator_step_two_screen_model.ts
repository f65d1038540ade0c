/*
 * Holds what the educator's second step shows and edits: the fetched options, the selection and
 * the flags for an update. The bloc keeps one instance and writes into its fields.
 */
import type {
  BusinessApplicationStep$Query$BusinessSubmissionStep,
  BusinessInsertAttributeInput,
  SupportingDocumentInput,
} from '@/main_gql_client/output/business_application';
import type { SelectionModel } from '@/widgets/common/verify_attribute_options/attribute_selection_bloc';

export class VerifyEducatorStepTwoScreenModel implements SelectionModel {
  step: BusinessApplicationStep$Query$BusinessSubmissionStep | null = null;
  checkedAttributeIds: readonly number[] = [];
  completeAttributeIds: readonly number[] = [];
  customAttributes: readonly BusinessInsertAttributeInput[] = [];
  /** The stored application's documents, sent back unchanged with an update. */
  storedSupportingDocument: SupportingDocumentInput | null = null;
  /**
   * Right for a new application; restoring a stored one reverses both flags.
   */
  isEditable = true;
  isUpdate = false;
}
