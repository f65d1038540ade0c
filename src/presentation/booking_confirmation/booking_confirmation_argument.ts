/*
 * Carries the whole placed order to the confirmation route, whose name is fixed in the base type's
 * parameter.
 */
import { RouteArgument } from '@/core/presentation/route_argument';
import type { PlaceOrder$Mutation$Order } from '@/main_gql_client/output/orders';

/** The order the checkout just placed. */
export class BookingConfirmationArgument extends RouteArgument<'BookingConfirmationScreen'> {
  constructor(readonly order: PlaceOrder$Mutation$Order) {
    super();
  }
}
