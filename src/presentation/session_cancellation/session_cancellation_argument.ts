import type { ServiceTypeEnum } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';

export class SessionCancellationArgument extends RouteArgument<'SessionCancellationScreen'> {
  constructor(
    readonly orderId: string,
    readonly offeringId: string,
    readonly serviceId: number,
    readonly serviceType: ServiceTypeEnum,
    readonly isDecline: boolean,
    readonly isServiceProvider: boolean,
  ) {
    super();
  }
}
