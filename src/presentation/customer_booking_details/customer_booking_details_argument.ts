import { RouteArgument } from '@/core/presentation/route_argument';

/** The customer's view of one of their orders. */
export class CustomerBookingDetailsArgument extends RouteArgument<'CustomerBookingDetailsScreen'> {
  constructor(readonly orderId: string) {
    super();
  }
}
