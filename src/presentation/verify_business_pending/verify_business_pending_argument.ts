import type { ServiceTypeEnum } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';

/** The service whose application waits for review. */
export class VerifyBusinessPendingArgument extends RouteArgument<'VerifyBusinessPendingScreen'> {
  constructor(readonly serviceType?: ServiceTypeEnum) {
    super();
  }
}
