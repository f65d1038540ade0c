/*
 * Names the order that the service provider's booking details screen opens.
 */
import { RouteArgument } from '@/core/presentation/route_argument';

export class ServiceProviderBookingDetailsArgument extends RouteArgument<'ServiceProviderBookingDetailsScreen'> {
  constructor(readonly orderId: string) {
    super();
  }
}
