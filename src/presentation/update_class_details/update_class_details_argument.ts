import type { ServiceTypeEnum } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';

export class UpdateClassDetailsArgument extends RouteArgument<'UpdateClassDetailsScreen'> {
  constructor(
    /** Chooses only the title; the sections follow the loaded offering. */
    readonly serviceType: ServiceTypeEnum,
    readonly offeringId: string,
  ) {
    super();
  }
}
