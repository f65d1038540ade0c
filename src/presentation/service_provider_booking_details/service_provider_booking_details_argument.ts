// Scaffolding: replaced when the screen itself is built.
export class ServiceProviderBookingDetailsArgument {
  constructor(readonly orderId: string) {}
}
