// Scaffolding: replaced when the screen itself is built.
import type { ServiceTypeName } from '@/presentation/scaffold/scaffold_types';

export class UpdateClassDetailsArgument {
  constructor(
    readonly serviceType: ServiceTypeName,
    readonly offeringId: string,
  ) {}
}
