// Scaffolding: replaced when the screen itself is built.
import type { SwitchHomeTab } from '@/presentation/scaffold/scaffold_types';

export class GeneralPersonalArgument {
  constructor(readonly switchTab?: SwitchHomeTab) {}
}
