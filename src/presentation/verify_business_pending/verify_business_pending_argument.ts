// Scaffolding: replaced when the screen itself is built.
import type { ServiceTypeEnum } from '@/core/constant/enum';

export class VerifyBusinessPendingArgument {
  constructor(readonly serviceType?: ServiceTypeEnum) {}
}
