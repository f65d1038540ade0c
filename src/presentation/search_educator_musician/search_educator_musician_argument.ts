// Scaffolding: replaced when the screen itself is built.
import type { ServiceTypeEnum } from '@/core/constant/enum';

export class SearchEducatorMusicianArgument {
  constructor(readonly serviceType: ServiceTypeEnum) {}
}
