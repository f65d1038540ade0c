// Schema enumerations of the orders domain.

import { defineEnum, type MemberOf } from '../core/enum';

/**
 * The const and the type that follows can share a name because TypeScript keeps values and types
 * in separate namespaces, so one import of OrderStatus brings in both. Keys are camelCase while
 * strings are PascalCase: completed pairs with 'Completed', and a case-sensitive comparison of key
 * and string fails.
 */
export const OrderStatus = defineEnum('OrderStatus', {
  completed: 'Completed',
  pending: 'Pending',
  scheduled: 'Scheduled',
});
/**
 * Derived from the const through typeof, so there is no second list of members to keep in step.
 */
export type OrderStatus = MemberOf<typeof OrderStatus>;

/**
 * 'Pending' also appears in OrderStatus, OrderRefundStatus and OrderCancelStatus, so the bare
 * string does not tell which enum it came from.
 */
export const PaymentStatus = defineEnum('PaymentStatus', {
  authorized: 'Authorized',
  cancelled: 'Cancelled',
  failed: 'Failed',
  pending: 'Pending',
  refunded: 'Refunded',
  requiresAction: 'RequiresAction',
  succeeded: 'Succeeded',
});
export type PaymentStatus = MemberOf<typeof PaymentStatus>;

export const PaymentMethod = defineEnum('PaymentMethod', { wallet: 'Wallet' });
export type PaymentMethod = MemberOf<typeof PaymentMethod>;

export const OrderActor = defineEnum('OrderActor', {
  customer: 'Customer',
  operator: 'Operator',
  serviceProvider: 'ServiceProvider',
});
export type OrderActor = MemberOf<typeof OrderActor>;

/**
 * notApplicable and notEligible are distinct entries, so a check for one does not cover the other.
 */
export const OrderRefundStatus = defineEnum('OrderRefundStatus', {
  fullyRefunded: 'FullyRefunded',
  notApplicable: 'NotApplicable',
  notEligible: 'NotEligible',
  partiallyRefunded: 'PartiallyRefunded',
  pending: 'Pending',
});
export type OrderRefundStatus = MemberOf<typeof OrderRefundStatus>;

export const OrderCancelResolutionType = defineEnum('OrderCancelResolutionType', {
  refund: 'Refund',
  reschedule: 'Reschedule',
});
export type OrderCancelResolutionType = MemberOf<typeof OrderCancelResolutionType>;

/**
 * Three party prefixes (both, customer, serviceProvider) times two events (LateCheckIn, NoShow)
 * give six entries; customerFailedToConfirm is the seventh and has no provider counterpart.
 */
export const FulfillmentFailedState = defineEnum('FulfillmentFailedState', {
  bothLateCheckIn: 'BothLateCheckIn',
  bothNoShow: 'BothNoShow',
  customerFailedToConfirm: 'CustomerFailedToConfirm',
  customerLateCheckIn: 'CustomerLateCheckIn',
  customerNoShow: 'CustomerNoShow',
  serviceProviderLateCheckIn: 'ServiceProviderLateCheckIn',
  serviceProviderNoShow: 'ServiceProviderNoShow',
});
export type FulfillmentFailedState = MemberOf<typeof FulfillmentFailedState>;

/**
 * Overlaps OrderStatus only in 'Completed'; pending and scheduled have no entry here, so the two
 * sets are not interchangeable.
 */
export const OrderTransitionStatus = defineEnum('OrderTransitionStatus', {
  cancelled: 'Cancelled',
  checkedIn: 'CheckedIn',
  completed: 'Completed',
  confirmed: 'Confirmed',
  declined: 'Declined',
  refundProcessed: 'RefundProcessed',
  rescheduled: 'Rescheduled',
});
export type OrderTransitionStatus = MemberOf<typeof OrderTransitionStatus>;

/**
 * Both strings also occur in OrderTransitionStatus.
 */
export const OrderCancelType = defineEnum('OrderCancelType', {
  cancelled: 'Cancelled',
  declined: 'Declined',
});
export type OrderCancelType = MemberOf<typeof OrderCancelType>;

export const OrderCancelStatus = defineEnum('OrderCancelStatus', {
  approved: 'Approved',
  pending: 'Pending',
  rejected: 'Rejected',
});
export type OrderCancelStatus = MemberOf<typeof OrderCancelStatus>;

export const OrderRefundEligibilityType = defineEnum('OrderRefundEligibilityType', {
  fullRefundWithoutReason: 'FullRefundWithoutReason',
  refundWithEvidence: 'RefundWithEvidence',
  refundWithReason: 'RefundWithReason',
});
export type OrderRefundEligibilityType = MemberOf<typeof OrderRefundEligibilityType>;

/**
 * Unlike OrderCancelStatus, this has no pending entry, just the two outcomes.
 */
export const ReviewOrderRefundStatus = defineEnum('ReviewOrderRefundStatus', {
  approved: 'Approved',
  rejected: 'Rejected',
});
export type ReviewOrderRefundStatus = MemberOf<typeof ReviewOrderRefundStatus>;

/**
 * Entries match ReviewOrderRefundStatus, but a separate definition lets either set change alone.
 */
export const ReviewOrderRescheduleStatus = defineEnum('ReviewOrderRescheduleStatus', {
  approved: 'Approved',
  rejected: 'Rejected',
});
export type ReviewOrderRescheduleStatus = MemberOf<typeof ReviewOrderRescheduleStatus>;
