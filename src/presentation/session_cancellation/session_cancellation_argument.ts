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
    /** The order's transitions allow the customer to ask for another date. */
    readonly allowsReschedule = false,
    /** The order asks for a proof with the reason, not the reason alone. */
    readonly proofRequired = true,
  ) {
    super();
  }
}
