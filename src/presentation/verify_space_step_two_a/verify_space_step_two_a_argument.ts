import { RouteArgument } from '@/core/presentation/route_argument';
import type { BusinessApplicationStep$Query$BusinessSubmissionStep$BusinessSubmissionAttributeOption$BusinessSubmissionAttribute as MainAttributeOption } from '@/main_gql_client/output/business_application';

/** From step one: the space's main attribute. */
export class VerifySpaceStepTwoAArgument extends RouteArgument<'VerifySpaceStepTwoAScreen'> {
  readonly mainAttributeOption?: MainAttributeOption;
  readonly offeringId?: string;
  readonly mainFacetName?: string;

  constructor(fields: Partial<VerifySpaceStepTwoAArgument> = {}) {
    super();
    Object.assign(this, fields);
  }
}
