import { RouteArgument } from '@/core/presentation/route_argument';
import type {
  BusinessApplicationMetadataInput,
  BusinessApplicationStep$Query$BusinessSubmissionStep$BusinessSubmissionAttributeOption$BusinessSubmissionAttribute as MainAttributeOption,
} from '@/main_gql_client/output/business_application';

/** From step one: the main attribute and its earlier record; from the offering editor: the offering. */
export class VerifyEducatorStepTwoArgument extends RouteArgument<'VerifyEducatorStepTwoScreen'> {
  readonly selectedOption?: MainAttributeOption;
  readonly previousApplication?: BusinessApplicationMetadataInput;
  readonly offeringId?: string;
  readonly mainFacetName?: string;

  constructor(fields: Partial<VerifyEducatorStepTwoArgument> = {}) {
    super();
    Object.assign(this, fields);
  }
}
