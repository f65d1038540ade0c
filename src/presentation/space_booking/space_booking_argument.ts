// Scaffolding: replaced when the screen itself is built.
import type { SwitchHomeTab } from '@/core/constant/enum';

export class SpaceBookingArgument {
  constructor(readonly switchTab?: SwitchHomeTab) {}
}
