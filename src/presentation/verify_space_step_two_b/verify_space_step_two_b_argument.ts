import { RouteArgument } from '@/core/presentation/route_argument';
import type {
  BusinessCreateInputV2,
  BusinessUpdateInputV2,
} from '@/main_gql_client/output/business_application';

/** The input page A built: a new space application, or the stored one to update. */
export class VerifySpaceStepTwoBArgument extends RouteArgument<'VerifySpaceStepTwoBScreen'> {
  readonly createInput?: BusinessCreateInputV2;
  readonly updateInput?: BusinessUpdateInputV2;

  constructor(fields: Partial<VerifySpaceStepTwoBArgument> = {}) {
    super();
    Object.assign(this, fields);
  }
}
