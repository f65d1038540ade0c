// Scaffolding: replaced when the screen itself is built.
export class RateSessionArgument {
  constructor(readonly orderId: string) {}
}
