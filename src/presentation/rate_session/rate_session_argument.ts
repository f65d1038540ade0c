/*
 * Carries the id of the order to rate to the screen.
 */
import { RouteArgument } from '@/core/presentation/route_argument';

export class RateSessionArgument extends RouteArgument<'RateSessionScreen'> {
  constructor(readonly orderId: string) {
    super();
  }
}
