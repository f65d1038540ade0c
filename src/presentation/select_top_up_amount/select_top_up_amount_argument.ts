// Scaffolding: replaced when the screen itself is built.
export class SelectTopUpAmountArgument {
  constructor(readonly fromCheckout: boolean) {}
}
