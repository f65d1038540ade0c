/** A payment refused or cancelled by the payment provider; `code` is the provider's reason. */
export class PaymentFailure extends Error {
  constructor(readonly code: string) {
    super(`Payment failed: ${code}`);
  }
}
