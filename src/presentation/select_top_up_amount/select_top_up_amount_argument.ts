import { RouteArgument } from '@/core/presentation/route_argument';

/** Where the top-up flow was opened: checkout, or the account tab's balance card. */
export class SelectTopUpAmountArgument extends RouteArgument<'SelectTopUpAmountScreen'> {
  constructor(readonly fromCheckout: boolean) {
    super();
  }
}
