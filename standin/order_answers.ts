// The answers to a customer's request: the provider's, or the server's in the provider's place
// when the answer window ends. Each tells the customer, and hands the order back to the clock,
// which then settles a session that already ended by who checked in.
import { isBookable } from './availability_slots';
import { orderBook } from './order_book';
import { refundOrder } from './order_ledger';
import { notifyOrderEvent, type OrderEvent } from './order_notifications';
import { openRequest } from './order_rules';
import type { StandinOrder } from './order_state';
import type { StandinState } from './state';

/** Whether the new time the waiting reschedule asks for can still be taken. */
export function isRescheduleFree(state: StandinState, order: StandinOrder, now: number): boolean {
  const target = openRequest(order)?.reschedule;
  const offering = state.catalogue.offerings.find((item) => item.id === order.offeringId);
  return (
    !!target &&
    !!offering &&
    target.slots.every((slot) => isBookable(state, offering, target.date, slot, now, order.id))
  );
}

/** Closes the waiting request as answered, and tells the customer. */
function answered(
  state: StandinState,
  order: StandinOrder,
  approved: boolean,
  now: number,
  [ifApproved, ifRejected]: [OrderEvent, OrderEvent],
): void {
  openRequest(order)!.status = approved ? 'Approved' : 'Rejected';
  orderBook(state.orders).changed(order);
  notifyOrderEvent(state, order, approved ? ifApproved : ifRejected, now);
}

/** Answers the waiting refund request: approved, the customer has the payment back. */
export function answerRefund(
  state: StandinState,
  order: StandinOrder,
  approved: boolean,
  now: number,
): void {
  if (approved) {
    refundOrder(state, order, now);
    order.status = 'Completed';
  } else {
    order.refundStatus = 'NotEligible';
  }
  answered(state, order, approved, now, ['RefundApproved', 'RefundRejected']);
}

/** Answers the waiting reschedule request: approved, the session moves and starts afresh. */
export function answerReschedule(
  state: StandinState,
  order: StandinOrder,
  approved: boolean,
  now: number,
): void {
  const target = openRequest(order)!.reschedule!;
  if (approved) {
    order.date = target.date;
    order.slots = target.slots;
    order.checkedIn = { Customer: false, ServiceProvider: false };
    order.checkedInLate = { Customer: false, ServiceProvider: false };
    order.checkInReminded = false;
  }
  answered(state, order, approved, now, ['RescheduleApproved', 'RescheduleRejected']);
}

/**
 * The server grants a request its provider left unanswered, as it accepts such a booking: a
 * refund is paid back; a reschedule moves the session when its new time is still free, and
 * otherwise lapses, the session staying where it was.
 */
export function grantUnanswered(state: StandinState, order: StandinOrder, now: number): void {
  if (openRequest(order)?.resolution === 'Reschedule') {
    answerReschedule(state, order, isRescheduleFree(state, order, now), now);
  } else {
    answerRefund(state, order, true, now);
  }
}
