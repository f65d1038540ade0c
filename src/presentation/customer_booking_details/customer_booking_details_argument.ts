// Scaffolding: replaced when the screen itself is built.
export class CustomerBookingDetailsArgument {
  constructor(readonly orderId: string) {}
}
