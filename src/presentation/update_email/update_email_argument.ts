/** The account's current address; "" when it has none. */
export class UpdateEmailArgument {
  constructor(readonly email: string) {}
}
