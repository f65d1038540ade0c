// Scaffolding: replaced when the screen itself is built.
import type { ServiceTypeEnum, SwitchHomeTab } from '@/core/constant/enum';

export class EducatorMusicianArgument {
  constructor(
    readonly switchTab: SwitchHomeTab | undefined,
    readonly serviceType: ServiceTypeEnum,
  ) {}
}
