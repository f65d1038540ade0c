// What each side of an order is told of its life cycle: the provider of a new booking, the
// customer of the provider's answers and of the server's in the provider's place, both sides
// when check-in opens. Each notice opens the booking on the side it was written to.
import { formatClock, formatDate } from './market_time';
import type { OrderSide, StandinOrder } from './order_state';
import type { StandinState } from './state';
import type { StandinUserNotification } from './state_account';
import { inAppLink, notifyUser } from './user_notifications';

export type OrderEvent =
  | 'Placed'
  | 'Accepted'
  | 'Declined'
  | 'CancelledByProvider'
  | 'RefundApproved'
  | 'RefundRejected'
  | 'RescheduleApproved'
  | 'RescheduleRejected'
  | 'CheckInOpened';

interface Names {
  offering: string;
  customer: string;
  provider: string;
  /** "Sat, 9 Jan 2027 at 10:00 AM". */
  when: string;
  time: string;
}

const refunded = 'Your payment is back in your credit.';

/** Who is told of each event, and what. */
const notices: Record<
  OrderEvent,
  { to: OrderSide[]; title: string; content: (names: Names) => string }
> = {
  Placed: {
    to: ['ServiceProvider'],
    title: 'New booking',
    content: (n) => `${n.customer} booked ${n.offering} on ${n.when}.`,
  },
  Accepted: {
    to: ['Customer'],
    title: 'Booking confirmed',
    content: (n) => `Your booking of ${n.offering} on ${n.when} is confirmed.`,
  },
  Declined: {
    to: ['Customer'],
    title: 'Booking declined',
    content: (n) =>
      `${n.provider} declined your booking of ${n.offering} on ${n.when}. ${refunded}`,
  },
  CancelledByProvider: {
    to: ['Customer'],
    title: 'Session cancelled',
    content: (n) => `${n.provider} cancelled ${n.offering} on ${n.when}. ${refunded}`,
  },
  RefundApproved: {
    to: ['Customer'],
    title: 'Refund approved',
    content: (n) => `Your refund for ${n.offering} on ${n.when} is approved. ${refunded}`,
  },
  RefundRejected: {
    to: ['Customer'],
    title: 'Refund declined',
    content: (n) => `${n.provider} declined your refund for ${n.offering} on ${n.when}.`,
  },
  RescheduleApproved: {
    to: ['Customer'],
    title: 'Session rescheduled',
    content: (n) => `${n.offering} is moved to ${n.when}.`,
  },
  RescheduleRejected: {
    to: ['Customer'],
    title: 'Reschedule declined',
    content: (n) => `${n.offering} stays on ${n.when}.`,
  },
  CheckInOpened: {
    to: ['Customer', 'ServiceProvider'],
    title: 'Time to check in',
    content: (n) => `${n.offering} starts at ${n.time}. Check in when you arrive.`,
  },
};

const iconOfService: Record<number, StandinUserNotification['iconType']> = {
  1: 'MusicEducation',
  2: 'CollaborativeMusician',
  3: 'SpaceBooking',
};

/** Tells the sides the event concerns, as the order now stands (a moved session's new date). */
export function notifyOrderEvent(
  state: StandinState,
  order: StandinOrder,
  event: OrderEvent,
  now: number,
): void {
  const offering = state.catalogue.offerings.find((item) => item.id === order.offeringId);
  const provider = state.catalogue.providers.find((item) => item.id === order.providerId);
  const customer = state.users.find((user) => user.id === order.customerId);
  const time = formatClock(order.slots[0].startTime);
  const names: Names = {
    offering: offering?.displayName ?? 'the session',
    customer: customer?.fullName ?? 'A customer',
    provider: provider?.fullName ?? 'The provider',
    when: `${formatDate(order.date)} at ${time}`,
    time,
  };
  const { to, title, content } = notices[event];
  for (const side of to) {
    notifyUser(
      state,
      side === 'Customer' ? order.customerId : (provider?.userId ?? null),
      {
        type: event === 'CheckInOpened' ? 'CheckInReminder' : 'Session',
        iconType: iconOfService[offering?.serviceId ?? 0] ?? 'Default',
        title,
        content: content(names),
        actionText: 'View booking',
        actionUrl: inAppLink({ screen: 'BookingDetails', orderId: order.id, orderActor: side }),
      },
      now,
    );
  }
}
