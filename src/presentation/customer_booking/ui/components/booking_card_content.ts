/*
 * Works out what a booking card shows from the order alone: its warnings, its refund footer and
 * its actions. Three functions each derive one part and bookingCardContent puts them together.
 * They are pure, keep no state and do not depend on each other, so the same order gives the same
 * card. Texts are returned as keys, not as finished sentences.
 */
import type { GetMyPlacedOrders$Query$PaginatedOrder$Order } from '@/main_gql_client/output/orders';
import {
  FulfillmentFailedState,
  OrderActor,
  OrderCancelResolutionType,
  OrderCancelStatus,
  OrderCancelType,
  OrderTransitionStatus,
} from '@/main_gql_client/output/orders_enums';
import { refundStatusBadges, type BadgeStyle } from '@/widgets/status_badge';

type Order = GetMyPlacedOrders$Query$PaginatedOrder$Order;

/** A warning's text key (and argument), and whether it is an error or a caution. */
export interface CardWarning {
  readonly text: string;
  readonly name?: string;
  readonly tone: 'error' | 'caution';
}

export type CardAction = 'checkedInDivider' | 'checkIn' | 'rate';

/** What the card shows of an order; every part follows from the order's fields as sent. */
export interface BookingCardContent {
  readonly warnings: readonly CardWarning[];
  /** Absent: no refund footer at all. */
  readonly refund?: {
    readonly cancelledRow?: 'cancelled_on' | 'cancel_request_on';
    readonly badge?: BadgeStyle;
  };
  readonly actions: readonly CardAction[];
}

/**
 * A state without an entry here, such as a provider who did not show, gives no missed warning.
 */
const missedWarnings: ReadonlyMap<FulfillmentFailedState, string> = new Map([
  [FulfillmentFailedState.bothNoShow, 'check_in_not_received'],
  [FulfillmentFailedState.customerNoShow, 'check_in_not_received'],
  [FulfillmentFailedState.customerFailedToConfirm, 'confirmation_not_received'],
]);

/**
 * Apart from the map above because being late is a caution, not an error.
 */
const lateStates: ReadonlySet<FulfillmentFailedState> = new Set([
  FulfillmentFailedState.bothLateCheckIn,
  FulfillmentFailedState.customerLateCheckIn,
]);

/**
 * The checks are independent, so one order can give several warnings, and the order of the pushes
 * is the order shown: a customer no-show with a pending refund request gives the no-show first,
 * then the request.
 */
function warningsOf(order: Order): CardWarning[] {
  const { cancelMetadata, fulfillmentFailedState: failed } = order;
  const warnings: CardWarning[] = [];
  // A session declined by anyone but the provider, the operator for example, gets no warning.
  if (
    cancelMetadata?.cancelType === OrderCancelType.declined &&
    order.cancelledBy === OrderActor.serviceProvider
  ) {
    warnings.push({ text: 'session_declined_by_service_provider', tone: 'error' });
  }
  const missed = failed != null ? missedWarnings.get(failed) : undefined;
  if (missed) warnings.push({ text: missed, tone: 'error' });
  if (failed != null && lateStates.has(failed)) {
    warnings.push({ text: 'chech_in_late', tone: 'caution' });
  }
  // An approved or rejected request adds nothing here, and neither does a pending one whose
  // resolution is not refund or reschedule.
  if (cancelMetadata?.cancelStatus === OrderCancelStatus.pending) {
    if (order.cancelResolutionType === OrderCancelResolutionType.refund) {
      warnings.push({
        text: 'pending_review_cancellation_request',
        name: order.offering.serviceProvider.fullName,
        tone: 'caution',
      });
    } else if (order.cancelResolutionType === OrderCancelResolutionType.reschedule) {
      warnings.push({ text: 'reschedule_request_sent', tone: 'caution' });
    }
  }
  return warnings;
}

function refundOf(order: Order): BookingCardContent['refund'] {
  // The status alone decides whether there is a footer; a cancellation time without a status shows
  // none.
  if (order.refundStatus == null) return undefined;
  // Without a time there is no row. With one, only the customer's own cancellation reads as a
  // request; any other actor, or none named, gives 'cancelled_on'.
  const cancelledRow =
    order.cancelledAt == null
      ? undefined
      : order.cancelledBy === OrderActor.customer
        ? 'cancel_request_on'
        : 'cancelled_on';
  // A status without a badge in the map leaves badge undefined, so NotApplicable gives a footer
  // with no badge.
  return { cancelledRow, badge: refundStatusBadges.get(order.refundStatus) };
}

/**
 * Check-in has to be among the order's transitions for either check-in entry to appear, and a
 * missing list counts as empty. The divider and the button exclude each other through isCheckedIn,
 * while rating depends on its own flag and comes last: an open check-in on a rateable order gives
 * checkIn, then rate.
 */
function actionsOf(order: Order): CardAction[] {
  const checkInAllowed = (order.transitionActions ?? []).some(
    (action) => action.status === OrderTransitionStatus.checkedIn,
  );
  const actions: CardAction[] = [];
  if (checkInAllowed && order.isCheckedIn) actions.push('checkedInDivider');
  if (checkInAllowed && !order.isCheckedIn && order.isCheckInable) actions.push('checkIn');
  if (order.isRateable) actions.push('rate');
  return actions;
}

export function bookingCardContent(order: Order): BookingCardContent {
  return { warnings: warningsOf(order), refund: refundOf(order), actions: actionsOf(order) };
}
