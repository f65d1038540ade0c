import type { SwitchHomeTab } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';

/** The home's tab switcher, which the bar's back control calls with the feed. */
export class SpaceBookingArgument extends RouteArgument<'SpaceBookingScreen'> {
  constructor(readonly switchTab?: SwitchHomeTab) {
    super();
  }
}
