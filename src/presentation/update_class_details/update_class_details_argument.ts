// Scaffolding: replaced when the screen itself is built.
import type { ServiceTypeEnum } from '@/core/constant/enum';

export class UpdateClassDetailsArgument {
  constructor(
    readonly serviceType: ServiceTypeEnum,
    readonly offeringId: string,
  ) {}
}
