import type { ServiceTypeEnum } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';

/** The service applied for; music education when none is given. */
export class VerifyPersonalDetailsArgument extends RouteArgument<'VerifyPersonalDetailsScreen'> {
  constructor(readonly serviceType?: ServiceTypeEnum) {
    super();
  }
}
