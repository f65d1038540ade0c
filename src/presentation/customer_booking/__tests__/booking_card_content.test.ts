/*
 * Checks, without rendering anything, which warnings, refund footer and actions a placed order
 * leads to. Each table row names some order fields; they go into the shared order JSON, through
 * the generated fromJson and bookingCardContent, and shown flattens the result to plain values. A
 * row lists just the parts that differ from the empty card, and the rest is still compared, so an
 * unexpected warning or action fails the row too.
 */
import { GetMyPlacedOrders$Query$PaginatedOrder$Order } from '@/main_gql_client/output/orders';

import { bookingCardContent } from '../ui/components/booking_card_content';
import { placedOrderJson } from '@/presentation/__tests__/placed_order_json';

/**
 * This entry alone gives no action: the order must also be isCheckInable or isCheckedIn, which is
 * why the rows below combine it with those flags.
 */
const checkIn = [{ status: 'CheckedIn', action: 'Check in' }];
/**
 * The resolution picks the warning: 'Refund' gives the one that carries the provider's name,
 * 'Reschedule' the one without a name.
 */
const pending = (resolution: string) => ({
  cancelMetadata: { cancelType: 'Cancelled', cancelStatus: 'Pending' },
  cancelResolutionType: resolution,
  cancelledBy: 'Customer',
});

/** What the card shows: warning texts, the refund footer's row and badge, the actions. */
function shown(fields: Record<string, unknown>) {
  // Decoding from JSON turns wire strings such as 'Declined' into the enum members that the card
  // code compares with.
  const order = GetMyPlacedOrders$Query$PaginatedOrder$Order.fromJson(placedOrderJson('o', fields));
  const { warnings, refund, actions } = bookingCardContent(order);
  // A warning with a name becomes "text(name)". In the refund pair null stands for a part that is
  // absent, so [null, null] is a footer with neither row nor badge, while undefined is no footer
  // at all. The tone of a warning is not part of the comparison.
  return {
    warnings: warnings.map(({ text, name }) => (name ? `${text}(${name})` : text)),
    refund: refund && [refund.cancelledRow ?? null, refund.badge?.[0] ?? null],
    actions,
  };
}

const nothing = { warnings: [], refund: undefined, actions: [] };

test.each<[string, Record<string, unknown>, Partial<ReturnType<typeof shown>>]>([
  ['a plain scheduled order', {}, {}],
  [
    'check-in allowed and open',
    { transitionActions: checkIn, isCheckInable: true },
    { actions: ['checkIn'] },
  ],
  ['check-in allowed but not open yet', { transitionActions: checkIn }, {}],
  [
    'checked in while check-in is still listed',
    { transitionActions: checkIn, isCheckedIn: true, isCheckInable: true },
    { actions: ['checkedInDivider'] },
  ],
  ['checked in, check-in no longer listed', { isCheckedIn: true }, {}],
  [
    'no transition list at all',
    { transitionActions: null, isCheckInable: true, isCheckedIn: false },
    {},
  ],
  ['rateable', { isRateable: true }, { actions: ['rate'] }],
  [
    'checkable and rateable, in that order',
    { transitionActions: checkIn, isCheckInable: true, isRateable: true },
    { actions: ['checkIn', 'rate'] },
  ],
  [
    'declined by the provider',
    {
      cancelMetadata: { cancelType: 'Declined', cancelStatus: 'Approved' },
      cancelledBy: 'ServiceProvider',
    },
    { warnings: ['session_declined_by_service_provider'] },
  ],
  [
    'declined by the operator',
    {
      cancelMetadata: { cancelType: 'Declined', cancelStatus: 'Approved' },
      cancelledBy: 'Operator',
    },
    {},
  ],
  [
    'both no-show',
    { fulfillmentFailedState: 'BothNoShow' },
    { warnings: ['check_in_not_received'] },
  ],
  [
    'failed to confirm',
    { fulfillmentFailedState: 'CustomerFailedToConfirm' },
    { warnings: ['confirmation_not_received'] },
  ],
  [
    'late check-in',
    { fulfillmentFailedState: 'CustomerLateCheckIn' },
    { warnings: ['chech_in_late'] },
  ],
  ['the provider did not show', { fulfillmentFailedState: 'ServiceProviderNoShow' }, {}],
  [
    'a pending refund request',
    pending('Refund'),
    { warnings: ['pending_review_cancellation_request(Ms Koh)'] },
  ],
  ['a pending reschedule', pending('Reschedule'), { warnings: ['reschedule_request_sent'] }],
  [
    'a rejected request',
    { ...pending('Refund'), cancelMetadata: { cancelType: 'Cancelled', cancelStatus: 'Rejected' } },
    {},
  ],
  [
    'a no-show with a pending refund request: the no-show first',
    { ...pending('Refund'), fulfillmentFailedState: 'CustomerNoShow' },
    { warnings: ['check_in_not_received', 'pending_review_cancellation_request(Ms Koh)'] },
  ],
  [
    'refund not applicable: the footer without a badge',
    { refundStatus: 'NotApplicable' },
    { refund: [null, null] },
  ],
  [
    'cancelled by the operator, refunded',
    { refundStatus: 'FullyRefunded', cancelledBy: 'Operator', cancelledAt: '2026-12-20T03:00:00Z' },
    { refund: ['cancelled_on', 'refund_status_refunded'] },
  ],
  [
    'cancelled at a known time by no one named',
    { refundStatus: 'NotEligible', cancelledAt: '2026-12-20T03:00:00Z' },
    { refund: ['cancelled_on', 'refund_status_not_eligible'] },
  ],
  [
    'a cancellation the customer asked for, under review',
    { refundStatus: 'Pending', cancelledBy: 'Customer', cancelledAt: '2026-12-20T03:00:00Z' },
    { refund: ['cancel_request_on', 'refund_status_pending_review'] },
  ],
  [
    'partially refunded without a cancellation time',
    { refundStatus: 'PartiallyRefunded', cancelledBy: 'ServiceProvider' },
    { refund: [null, 'refund_status_refunded'] },
  ],
])('%s', (_case, fields, expected) => {
  // The row is spread last and so wins over the empty card: { actions: ['rate'] } expects no
  // warnings, no refund and that one action. Arrays are compared in order, so the sequence of
  // warnings and actions is checked as well.
  expect(shown(fields)).toEqual({ ...nothing, ...expected });
});
