import type { ServiceTypeEnum } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';

export class ManageScheduleArgument extends RouteArgument<'ManageScheduleScreen'> {
  constructor(
    /** Music education when absent. */
    readonly serviceType?: ServiceTypeEnum,
    /** "" when the offering has none. */
    readonly offeringId?: string,
  ) {
    super();
  }
}
