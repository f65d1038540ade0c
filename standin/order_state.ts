import type { CataloguePlace } from './catalogue_state';
import type { FulfillmentFailedState } from './generated/arguments';
import type { CurrencyCode } from './state';

export type OrderStatusName = 'Completed' | 'Pending' | 'Scheduled';
/** The two sides of an order; the operator only ever appears as the one who cancelled. */
export type OrderSide = 'Customer' | 'ServiceProvider';
export type OrderActorName = OrderSide | 'Operator';
export type OrderRefundStatusName =
  'FullyRefunded' | 'NotApplicable' | 'NotEligible' | 'PartiallyRefunded' | 'Pending';

/** One booked slot; times of day in the market's wall clock, "HH:mm:ss". */
export interface OrderSlot {
  availabilityId: string;
  startTime: string;
  endTime: string;
}

/** A day and its slots: what an order books and what a reschedule asks for. */
export interface OrderSession {
  /** "YYYY-MM-DD" in the market's wall clock. */
  date: string;
  slots: OrderSlot[];
}

/** A cancellation, a decline or a request to cancel or reschedule, with where it stands. */
export interface OrderCancellation {
  by: OrderActorName;
  /** ISO-8601 instant. */
  at: string;
  type: 'Cancelled' | 'Declined';
  status: 'Approved' | 'Pending' | 'Rejected';
  reasonCode: string | null;
  comments: string | null;
  attachments: string[];
  resolution: 'Refund' | 'Reschedule' | null;
  reschedule: OrderSession | null;
  /** ISO-8601 instant: when the server grants a request its provider has not answered. */
  answerBy: string | null;
}

/** An order: who booked which offering of which provider, when, for how much, and its history. */
export interface StandinOrder extends OrderSession {
  id: string;
  orderNumber: string;
  customerId: string;
  providerId: string;
  offeringId: string;
  location: CataloguePlace;
  remarks: { message: string | null; onBehalfOfOthers: boolean } | null;
  status: OrderStatusName;
  currencyCode: CurrencyCode;
  subTotalCents: number;
  totalCents: number;
  refundStatus: OrderRefundStatusName | null;
  checkedIn: Record<OrderSide, boolean>;
  /** Who checked in after the session had begun. */
  checkedInLate: Record<OrderSide, boolean>;
  /** ISO-8601 instants. */
  createdAt: string;
  /** When the server accepts the booking if the provider has not answered it. */
  acceptBy: string;
  completedAt: string | null;
  cancellation: OrderCancellation | null;
  /** How the clock closed a session that did not take place as booked. */
  fulfillmentFailure: FulfillmentFailedState | null;
  /** Whether both sides were told that check-in opened (for the session's current date). */
  checkInReminded: boolean;
}

/**
 * A weekly slot of a provider's schedule for one service, or a slot on one custom date that
 * replaces that day's week; every offering of the provider in that service is booked from it.
 */
export interface StandinAvailability {
  id: string;
  providerId: string;
  serviceId: number;
  type: 'Override' | 'Regular';
  /** Set for weekly slots. */
  dayOfWeek: DayOfWeekName | null;
  /** "YYYY-MM-DD": the custom date, or the day a weekly slot was published. */
  periodStartDate: string;
  startTime: string;
  endTime: string;
}

export const daysOfWeek = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;
export type DayOfWeekName = (typeof daysOfWeek)[number];

/** One movement of a wallet; a wallet's balance is the sum of its entries. */
export interface LedgerEntry {
  id: string;
  userId: string;
  role: OrderSide;
  currencyCode: CurrencyCode;
  kind: 'OrderEarning' | 'OrderPayment' | 'OrderRefund' | 'TopUp' | 'Withdrawal';
  /** Signed: credits are positive, debits negative. */
  amountCents: number;
  orderId: string | null;
  /** ISO-8601 instant. */
  createdAt: string;
}
