import { orderBook } from './order_book';
import type { StandinState } from './state';

/** The users on both sides of an order: its customer and its provider's user; none when unknown. */
export function orderParties(state: StandinState, orderId: string): string[] {
  const order = orderBook(state.orders).find(orderId);
  if (!order) return [];
  const provider = state.serviceProviders.find((candidate) => candidate.id === order.providerId);
  return provider ? [order.customerId, provider.userId] : [order.customerId];
}
