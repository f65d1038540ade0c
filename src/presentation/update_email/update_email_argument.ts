import { RouteArgument } from '@/core/presentation/route_argument';

/** The account's current address; "" when it has none. */
export class UpdateEmailArgument extends RouteArgument<'UpdateEmailScreen'> {
  constructor(readonly email: string) {
    super();
  }
}
