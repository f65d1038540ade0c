// The clock's part in the order life cycle, as top-ups expire by it: before any operation runs,
// each order that fell due is settled by its rules (`settlementAt`) — a booking or a request its
// provider has not answered is granted, both sides are told when check-in opens, and a session
// that ended closes by the no-show rules.
import { grantUnanswered } from './order_answers';
import { orderBook } from './order_book';
import { creditEarning, refundOrder } from './order_ledger';
import { notifyOrderEvent } from './order_notifications';
import { isCheckInWindowOpen, settlementAt } from './order_rules';
import type { StandinOrder } from './order_state';
import type { StandinState } from './state';

function settle(state: StandinState, order: StandinOrder, now: number): void {
  const settlement = settlementAt(order, now);
  switch (settlement?.kind) {
    case 'Accepted':
      order.status = 'Scheduled';
      notifyOrderEvent(state, order, 'Accepted', now);
      break;
    case 'CheckInOpened':
      order.checkInReminded = true;
      // A session the clock reaches only after it ended has nothing left to check in to.
      if (isCheckInWindowOpen(order, now)) notifyOrderEvent(state, order, 'CheckInOpened', now);
      break;
    case 'RequestGranted':
      grantUnanswered(state, order, now);
      return;
    case 'Failed':
      order.status = 'Completed';
      order.completedAt = new Date(now).toISOString();
      order.fulfillmentFailure = settlement.state;
      if (settlement.refunded) refundOrder(state, order, now);
      else creditEarning(state, order, now);
      break;
    case undefined:
      return;
  }
  // Due again at its next step (an accepted booking when check-in opens, and so on).
  orderBook(state.orders).changed(order);
}

export function settleDueOrders(state: StandinState, now: number): void {
  const book = orderBook(state.orders);
  for (let order = book.takeDue(now); order; order = book.takeDue(now)) settle(state, order, now);
}
