// Scaffolding: replaced when the screen itself is built.
import type { SwitchHomeTab } from '@/presentation/scaffold/scaffold_types';

export class SpaceBookingArgument {
  constructor(readonly switchTab?: SwitchHomeTab) {}
}
