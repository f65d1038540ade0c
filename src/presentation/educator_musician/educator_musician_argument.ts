// Scaffolding: replaced when the screen itself is built.
import type { ServiceTypeEnum, SwitchHomeTab } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';

export class EducatorMusicianArgument extends RouteArgument<'EducatorMusicianScreen'> {
  constructor(
    readonly switchTab: SwitchHomeTab | undefined,
    readonly serviceType: ServiceTypeEnum,
  ) {
    super();
  }
}
