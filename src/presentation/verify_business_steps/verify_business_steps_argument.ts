// Scaffolding: replaced when the screen itself is built.
import type { ServiceTypeEnum } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';

export class VerifyBusinessStepsArgument extends RouteArgument<'VerifyBusinessStepsScreen'> {
  constructor(readonly serviceType: ServiceTypeEnum) {
    super();
  }
}
