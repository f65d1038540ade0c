import { RouteArgument } from '@/core/presentation/route_argument';

/** The payment provider's page and the address that marks the payment's end. */
export class PaynowWebViewArgument extends RouteArgument<'PaynowWebViewScreen'> {
  constructor(
    readonly redirectUrl: string,
    readonly returnUrl: string,
  ) {
    super();
  }
}
