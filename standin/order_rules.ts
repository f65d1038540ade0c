// What an order allows next, derived from its record, the side asking and the clock. Nothing here
// changes an order: resolvers read these rules, actions check them before they change anything.

import type { OrderRefundEligibilityType, OrderTransitionStatus } from './generated/arguments';
import { marketInstant } from './market_time';
import type { OrderSide, StandinOrder } from './order_state';

const hourMs = 3_600_000;
/** Check-in opens this long before the first slot and stays open until the last slot ends. */
export const checkInOpensBeforeMs = 30 * 60_000;
/** A pending booking may be declined this long after it was placed. */
export const declinableDurationInHours = 24;
/** Cancelling at least this long before the session refunds in full without a reason. */
export const refundableWithinHours = 24;

export function sessionStart(order: StandinOrder): number {
  return marketInstant(order.date, order.slots[0].startTime);
}

export function sessionEnd(order: StandinOrder): number {
  return marketInstant(order.date, order.slots.at(-1)!.endTime);
}

/** A request of the customer that waits for the provider's answer. */
export function openRequest(order: StandinOrder) {
  const request = order.cancellation;
  return request?.status === 'Pending' ? request : null;
}

/** Cancelled, declined or refunded: the order no longer takes place. */
export function isCancelled(order: StandinOrder): boolean {
  const cancellation = order.cancellation;
  return cancellation?.status === 'Approved' && cancellation.resolution !== 'Reschedule';
}

export function isLive(order: StandinOrder): boolean {
  return order.status !== 'Completed' && !isCancelled(order);
}

export function isCheckInWindowOpen(order: StandinOrder, now: number): boolean {
  return now >= sessionStart(order) - checkInOpensBeforeMs && now < sessionEnd(order);
}

export function isCheckInable(order: StandinOrder, side: OrderSide, now: number): boolean {
  return (
    order.status === 'Scheduled' &&
    !openRequest(order) &&
    !order.checkedIn[side] &&
    isCheckInWindowOpen(order, now)
  );
}

function withinDeclineWindow(order: StandinOrder, now: number): boolean {
  return now < Date.parse(order.createdAt) + declinableDurationInHours * hourMs;
}

export function isCancelable(order: StandinOrder, side: OrderSide, now: number): boolean {
  if (!isLive(order) || openRequest(order)) return false;
  if (side === 'Customer') return now < sessionEnd(order);
  return order.status === 'Pending' ? withinDeclineWindow(order, now) : now < sessionStart(order);
}

export function isReschedulable(order: StandinOrder, side: OrderSide, now: number): boolean {
  return (
    side === 'Customer' &&
    order.status === 'Scheduled' &&
    !openRequest(order) &&
    now < sessionStart(order)
  );
}

/** The customer may confirm once checked in; the provider confirms a pending booking. */
export function isConfirmable(order: StandinOrder, side: OrderSide): boolean {
  if (openRequest(order) || !isLive(order)) return false;
  return side === 'Customer'
    ? order.status === 'Scheduled' && order.checkedIn.Customer
    : order.status === 'Pending';
}

export function transitions(
  order: StandinOrder,
  side: OrderSide,
  now: number,
): OrderTransitionStatus[] {
  const request = openRequest(order);
  if (request) {
    if (side === 'Customer') return [];
    return [request.resolution === 'Reschedule' ? 'Rescheduled' : 'RefundProcessed'];
  }
  if (!isLive(order)) return [];
  if (order.status === 'Pending') {
    return side === 'Customer' ? ['Cancelled'] : ['Confirmed', 'Declined'];
  }
  const next: OrderTransitionStatus[] = [];
  if (isCancelable(order, side, now)) next.push('Cancelled');
  // The customer may ask for another date, through a cancellation request.
  if (isReschedulable(order, side, now)) next.push('Rescheduled');
  if (!order.checkedIn[side]) next.push('CheckedIn');
  if (isConfirmable(order, side)) next.push('Confirmed');
  return next;
}

/** How a cancellation by the customer is refunded now. */
export function refundEligibility(order: StandinOrder, now: number): OrderRefundEligibilityType {
  const start = sessionStart(order);
  if (order.status === 'Pending' || start - now >= refundableWithinHours * hourMs) {
    return 'FullRefundWithoutReason';
  }
  return now < start ? 'RefundWithReason' : 'RefundWithEvidence';
}

/**
 * Charged per booked slot: the session fee and the insurance on it, in cents. Each slot costs the
 * one-slot total the offering shows, so the app's sum of it is what is charged to the cent.
 */
export function orderPrice(amount: number, slotCount: number, insuranceRate: number) {
  const feeCents = Math.round(amount * 100);
  const slotTotalCents = Math.round(feeCents * (1 + insuranceRate));
  return { subTotalCents: feeCents * slotCount, totalCents: slotTotalCents * slotCount };
}
