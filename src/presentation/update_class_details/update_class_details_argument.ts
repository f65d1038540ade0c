// Scaffolding: replaced when the screen itself is built.
import type { ServiceTypeEnum } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';

export class UpdateClassDetailsArgument extends RouteArgument<'UpdateClassDetailsScreen'> {
  constructor(
    readonly serviceType: ServiceTypeEnum,
    readonly offeringId: string,
  ) {
    super();
  }
}
