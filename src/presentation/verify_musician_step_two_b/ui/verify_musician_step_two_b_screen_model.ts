import type {
  BusinessApplicationStep$Query$BusinessSubmissionStep$BusinessSubmissionAttributeOption as AttributeOption,
  BusinessInsertAttributeInput,
} from '@/main_gql_client/output/business_application';
import type { SelectionModel } from '@/widgets/common/verify_attribute_options/attribute_selection_bloc';

export class VerifyMusicianStepTwoBScreenModel implements SelectionModel {
  optionGroup: AttributeOption | null = null;
  checkedAttributeIds: readonly number[] = [];
  completeAttributeIds: readonly number[] = [];
  customAttributes: readonly BusinessInsertAttributeInput[] = [];
  /** Ids held from page A and from groups neither page shows. */
  otherPageAttributeIds: readonly number[] = [];
  /** Page B has no read-only mode. */
  readonly isEditable = true;
  isUpdate = false;
}
