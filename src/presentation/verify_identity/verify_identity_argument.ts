import type { ServiceTypeEnum } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';
import type { VerifyServiceProviderInput } from '@/main_gql_client/output/business_application';

/** The service applied for and the personal details, whose pictures this screen fills in. */
export class VerifyIdentityArgument extends RouteArgument<'VerifyIdentityScreen'> {
  constructor(
    readonly serviceType?: ServiceTypeEnum,
    readonly input?: VerifyServiceProviderInput,
  ) {
    super();
  }
}
