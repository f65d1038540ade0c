// Scaffolding: replaced when the screen itself is built.
import type { ServiceTypeName, SwitchHomeTab } from '@/presentation/scaffold/scaffold_types';

export class EducatorMusicianArgument {
  constructor(
    readonly switchTab: SwitchHomeTab | undefined,
    readonly serviceType: ServiceTypeName,
  ) {}
}
