import type { ServiceTypeEnum } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';

/** The service whose pending application is withdrawn. */
export class RevokeBusinessArgument extends RouteArgument<'RevokeBusinessScreen'> {
  constructor(readonly serviceType?: ServiceTypeEnum) {
    super();
  }
}
