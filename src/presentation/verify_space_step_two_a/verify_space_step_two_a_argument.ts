import { RouteArgument } from '@/core/presentation/route_argument';
import type { BusinessApplicationStep$Query$BusinessSubmissionStep$BusinessSubmissionAttributeOption$BusinessSubmissionAttribute as MainAttributeOption } from '@/main_gql_client/output/business_application';

/** From step one: the space's main attribute; from the offering editor: the offering. */
export class VerifySpaceStepTwoAArgument extends RouteArgument<'VerifySpaceStepTwoAScreen'> {
  readonly selectedOption?: MainAttributeOption;
  readonly offeringId?: string;

  constructor(fields: Partial<VerifySpaceStepTwoAArgument> = {}) {
    super();
    Object.assign(this, fields);
  }
}
