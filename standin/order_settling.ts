// The clock's part in the order life cycle, as top-ups expire by it: before any operation runs,
// each order that fell due is settled by its rules (`settlementAt`) — a booking its provider has
// not answered is accepted, and a session that ended closes by the no-show rules.
import { orderBook } from './order_book';
import { creditEarning, refundOrder } from './order_ledger';
import { settlementAt } from './order_rules';
import type { StandinState } from './state';

export function settleDueOrders(state: StandinState, now: number): void {
  const book = orderBook(state.orders);
  for (let order = book.takeDue(now); order; order = book.takeDue(now)) {
    const settlement = settlementAt(order, now);
    if (settlement?.kind === 'Accepted') {
      order.status = 'Scheduled';
    } else if (settlement?.kind === 'Failed') {
      order.status = 'Completed';
      order.completedAt = new Date(now).toISOString();
      order.fulfillmentFailure = settlement.state;
      if (settlement.refunded) refundOrder(state, order, now);
      else creditEarning(state, order, now);
    }
    // An accepted booking is due again when its session ends.
    book.watch(order);
  }
}
