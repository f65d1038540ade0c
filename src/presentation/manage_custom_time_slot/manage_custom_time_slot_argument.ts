import type { ServiceTypeEnum } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';
import type { CustomDateMap } from '@/presentation/manage_schedule/model/custom_dates';

export class ManageCustomTimeSlotArgument extends RouteArgument<'ManageCustomTimeSlotScreen'> {
  constructor(
    /** Music education when absent. */
    readonly serviceType?: ServiceTypeEnum,
    /** The dates the weekly schedule holds; absent until they are known, then loaded here. */
    readonly timeSlotsByDate?: CustomDateMap,
  ) {
    super();
  }
}
