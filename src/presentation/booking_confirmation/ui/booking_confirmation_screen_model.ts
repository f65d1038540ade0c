/** Everything shown comes from the route's order. */
export class BookingConfirmationScreenModel {}
