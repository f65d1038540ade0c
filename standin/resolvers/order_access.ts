// Who may see and act on an order. The side comes from who the caller is, never from a role the
// request names; an order the caller is no side of answers NOT_FOUND, as if it did not exist.

import { requireViewer, type StandinContext } from '../context';
import { orderBook } from '../order_book';
import type { OrderSide, StandinOrder } from '../order_state';
import { notFound, providerOfUser } from './catalogue_support';

export function sideOf(ctx: StandinContext, order: StandinOrder): OrderSide | null {
  const viewer = requireViewer(ctx);
  if (order.customerId === viewer.id) return 'Customer';
  if (providerOfUser(ctx.state, viewer.id)?.id === order.providerId) return 'ServiceProvider';
  return null;
}

/** The order and the caller's side of it; `only` narrows which side may ask. */
export function orderOfCaller(
  ctx: StandinContext,
  id: string,
  only?: OrderSide,
): { order: StandinOrder; side: OrderSide } {
  const order = orderBook(ctx.state.orders).find(id);
  const side = order ? sideOf(ctx, order) : null;
  if (!order || !side || (only && side !== only)) throw notFound(`No order ${id}`);
  return { order, side };
}

/** The orders of the caller's own offerings; none for a caller who is no provider. */
export function receivedOrders(ctx: StandinContext): readonly StandinOrder[] {
  const provider = providerOfUser(ctx.state, requireViewer(ctx).id);
  return provider ? orderBook(ctx.state.orders).ofProvider(provider.id) : [];
}
