// Scaffolding: replaced when the screen itself is built.
import type { SwitchHomeTab } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';

export class SpaceBookingArgument extends RouteArgument<'SpaceBookingScreen'> {
  constructor(readonly switchTab?: SwitchHomeTab) {
    super();
  }
}
