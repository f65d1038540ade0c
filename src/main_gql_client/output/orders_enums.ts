// Schema enumerations of the orders domain.

import { defineEnum, type MemberOf } from '../core/enum';

export const OrderCancelResolutionType = defineEnum('OrderCancelResolutionType', {
  refund: 'Refund',
  reschedule: 'Reschedule',
});
export type OrderCancelResolutionType = MemberOf<typeof OrderCancelResolutionType>;

export const OrderStatus = defineEnum('OrderStatus', {
  completed: 'Completed',
  pending: 'Pending',
  scheduled: 'Scheduled',
});
export type OrderStatus = MemberOf<typeof OrderStatus>;
