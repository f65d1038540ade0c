import { RouteArgument } from '@/core/presentation/route_argument';

/** The top-up the method screen started, to be paid with a new card. */
export class AddNewCardArgument extends RouteArgument<'AddNewCardScreen'> {
  constructor(
    readonly clientSecret: string,
    readonly topUpId: string,
    readonly fromCheckout: boolean,
  ) {
    super();
  }
}
