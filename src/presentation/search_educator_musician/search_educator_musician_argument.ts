// Scaffolding: replaced when the screen itself is built.
import type { ServiceTypeName } from '@/presentation/scaffold/scaffold_types';

export class SearchEducatorMusicianArgument {
  constructor(readonly serviceType: ServiceTypeName) {}
}
