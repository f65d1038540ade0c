import type {
  BusinessApplicationMetadataInput,
  BusinessApplicationStep$Query$BusinessSubmissionStep,
} from '@/main_gql_client/output/business_application';

export class VerifyBusinessStepOneScreenModel {
  step: BusinessApplicationStep$Query$BusinessSubmissionStep | null = null;
  /** One per main attribute, in the order they were first completed. */
  applications: readonly BusinessApplicationMetadataInput[] = [];
  helpCenterUrl: string | null = null;
}
