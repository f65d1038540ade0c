// What an order allows next, derived from its record, the side asking and the clock. Nothing here
// changes an order: resolvers read these rules, actions check them before they change anything.

import type {
  FulfillmentFailedState,
  OrderRefundEligibilityType,
  OrderTransitionStatus,
} from './generated/arguments';
import { endInstant, marketInstant } from './market_time';
import type { OrderSession, OrderSide, StandinOrder } from './order_state';

const hourMs = 3_600_000;
/** Check-in opens this long before the first slot and stays open until the last slot ends. */
export const checkInOpensBeforeMs = 30 * 60_000;
/**
 * How long a booking or a request waits for its provider by default; the setting
 * `orderAcceptSeconds` holds the window in use.
 */
export const declinableDurationInHours = 24;

/** The answer window in whole hours, as the decline notice reads it: never more than there is. */
export function answerWindowHours(settings: { orderAcceptSeconds: number }): number {
  return Math.floor(settings.orderAcceptSeconds / 3600);
}
/** Cancelling at least this long before the session refunds in full without a reason. */
export const refundableWithinHours = 24;
/** A customer who checked in may confirm the session until this long after it ended. */
export const confirmableAfterEndMs = 24 * hourMs;

export function sessionStart(order: OrderSession): number {
  return marketInstant(order.date, order.slots[0].startTime);
}

/**
 * When the server accepts a booking its provider has not answered: the answer window after the
 * booking, and at the latest when check-in opens, so that an accepted session can be checked in.
 */
export function acceptanceDeadline(
  bookedAt: number,
  session: OrderSession,
  answerWithinMs: number,
): number {
  return Math.min(bookedAt + answerWithinMs, sessionStart(session) - checkInOpensBeforeMs);
}

export function sessionEnd(order: StandinOrder): number {
  return endInstant(order.date, order.slots.at(-1)!.endTime);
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

/** A request waiting for an answer does not close check-in: what happened settles the session. */
export function isCheckInable(order: StandinOrder, side: OrderSide, now: number): boolean {
  return order.status === 'Scheduled' && !order.checkedIn[side] && isCheckInWindowOpen(order, now);
}

export function isCancelable(order: StandinOrder, side: OrderSide, now: number): boolean {
  if (!isLive(order) || openRequest(order)) return false;
  if (side === 'Customer') return now < sessionEnd(order);
  return order.status === 'Pending' ? now < Date.parse(order.acceptBy) : now < sessionStart(order);
}

export function isReschedulable(order: StandinOrder, side: OrderSide, now: number): boolean {
  return (
    side === 'Customer' &&
    order.status === 'Scheduled' &&
    !openRequest(order) &&
    now < sessionStart(order)
  );
}

/**
 * The customer may confirm once checked in; the provider accepts a pending booking, but none
 * whose session has begun.
 */
export function isConfirmable(order: StandinOrder, side: OrderSide, now: number): boolean {
  if (openRequest(order) || !isLive(order)) return false;
  return side === 'Customer'
    ? order.status === 'Scheduled' && order.checkedIn.Customer
    : order.status === 'Pending' && now < sessionStart(order);
}

export function transitions(
  order: StandinOrder,
  side: OrderSide,
  now: number,
): OrderTransitionStatus[] {
  const request = openRequest(order);
  if (request) {
    const answer: OrderTransitionStatus[] =
      side === 'Customer'
        ? []
        : [request.resolution === 'Reschedule' ? 'Rescheduled' : 'RefundProcessed'];
    return isCheckInable(order, side, now) ? [...answer, 'CheckedIn'] : answer;
  }
  if (!isLive(order)) return [];
  if (order.status === 'Pending') {
    if (side === 'Customer') return ['Cancelled'];
    return [...(isConfirmable(order, side, now) ? ['Confirmed' as const] : []), 'Declined'];
  }
  const next: OrderTransitionStatus[] = [];
  if (isCancelable(order, side, now)) next.push('Cancelled');
  // The customer may ask for another date, through a cancellation request.
  if (isReschedulable(order, side, now)) next.push('Rescheduled');
  if (isCheckInable(order, side, now)) next.push('CheckedIn');
  if (isConfirmable(order, side, now)) next.push('Confirmed');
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
export function orderPrice(amountCents: number, slotCount: number, insuranceRate: number) {
  const slotTotalCents = Math.round(amountCents * (1 + insuranceRate));
  return { subTotalCents: amountCents * slotCount, totalCents: slotTotalCents * slotCount };
}

export type Settlement =
  | { kind: 'Accepted' }
  | { kind: 'CheckInOpened' }
  | { kind: 'RequestGranted' }
  | { kind: 'Failed'; state: FulfillmentFailedState; refunded: boolean };

const failed = (state: FulfillmentFailedState, refunded: boolean): Settlement => ({
  kind: 'Failed',
  state,
  refunded,
});

/**
 * How a session that ended closes by the clock: one missed by its provider, or by both sides,
 * is refunded to the customer; one the customer missed or did not confirm is earned.
 */
function closing(order: StandinOrder): Settlement {
  const { Customer, ServiceProvider } = order.checkedIn;
  if (Customer) {
    return ServiceProvider
      ? failed('CustomerFailedToConfirm', false)
      : failed('ServiceProviderNoShow', true);
  }
  return ServiceProvider ? failed('CustomerNoShow', false) : failed('BothNoShow', true);
}

/**
 * What the clock does to a live order next and when. A booking or a request its provider does
 * not answer is granted when its answer window ends; a session that ended closes by who checked
 * in (a customer who checked in has the time to confirm first); both sides are told when
 * check-in opens.
 */
function nextSettlement(order: StandinOrder): { at: number; settlement: Settlement } | null {
  if (!isLive(order)) return null;
  const request = openRequest(order);
  if (request && !request.answerBy) return null;
  const due = request
    ? { at: Date.parse(request.answerBy!), settlement: { kind: 'RequestGranted' as const } }
    : order.status === 'Pending'
      ? { at: Date.parse(order.acceptBy), settlement: { kind: 'Accepted' as const } }
      : {
          at: sessionEnd(order) + (order.checkedIn.Customer ? confirmableAfterEndMs : 0),
          settlement: closing(order),
        };
  const opensAt = sessionStart(order) - checkInOpensBeforeMs;
  if (order.status === 'Scheduled' && !order.checkInReminded && opensAt <= due.at) {
    return { at: opensAt, settlement: { kind: 'CheckInOpened' } };
  }
  return due;
}

/** When the clock next changes the order by itself; null while only a person can. */
export function nextSettlementAt(order: StandinOrder): number | null {
  return nextSettlement(order)?.at ?? null;
}

/** What the clock does to the order at `now`, if anything is due. */
export function settlementAt(order: StandinOrder, now: number): Settlement | null {
  const next = nextSettlement(order);
  return next && now >= next.at ? next.settlement : null;
}

/** Why a session did not go as booked: how it was closed, else who checked in late. */
export function fulfillmentFailedState(order: StandinOrder): FulfillmentFailedState | null {
  if (order.fulfillmentFailure) return order.fulfillmentFailure;
  const { Customer, ServiceProvider } = order.checkedInLate;
  if (Customer && ServiceProvider) return 'BothLateCheckIn';
  if (Customer) return 'CustomerLateCheckIn';
  return ServiceProvider ? 'ServiceProviderLateCheckIn' : null;
}

/** A session both sides came to: only then is there something to rate. */
export function tookPlace(order: StandinOrder): boolean {
  const failure = order.fulfillmentFailure;
  return (
    order.status === 'Completed' &&
    !isCancelled(order) &&
    (failure === null || failure === 'CustomerFailedToConfirm')
  );
}
