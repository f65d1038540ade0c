import type { SwitchHomeTab } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';

/** The home's tab switcher, which the service tiles call. */
export class GeneralPersonalArgument extends RouteArgument<'GeneralPersonalScreen'> {
  constructor(readonly switchTab?: SwitchHomeTab) {
    super();
  }
}
