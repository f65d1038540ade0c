// Scaffolding: replaced when the screen itself is built.
import type { ServiceTypeName } from '@/presentation/scaffold/scaffold_types';

export class VerifyBusinessStepsArgument {
  constructor(readonly serviceType: ServiceTypeName) {}
}
