import type { ServiceTypeEnum, SwitchHomeTab } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';

/** The home's tab switcher and the service listed: music education or collaborative musicians. */
export class EducatorMusicianArgument extends RouteArgument<'EducatorMusicianScreen'> {
  constructor(
    readonly switchTab: SwitchHomeTab | undefined,
    readonly serviceType: ServiceTypeEnum,
  ) {
    super();
  }
}
