// An order's money, all through the ledger: the customer pays from the wallet of the order's
// currency, a refund goes back to that wallet, and the provider earns the session fee once.
import { currencyOfMarket, recordLedgerEntry } from './money';
import type { LedgerEntry, StandinOrder } from './order_state';
import type { StandinState } from './state';
import { walletBook } from './wallet_ledger';

const instant = (now: number) => new Date(now).toISOString();

/** The customer's payment for the order, made when it was booked. */
export function paymentEntry(order: StandinOrder): Omit<LedgerEntry, 'id'> {
  return {
    userId: order.customerId,
    role: 'Customer',
    currencyCode: order.currencyCode,
    kind: 'OrderPayment',
    amountCents: -order.totalCents,
    orderId: order.id,
    createdAt: order.createdAt,
  };
}

export function payForOrder(state: StandinState, order: StandinOrder): void {
  recordLedgerEntry(state, paymentEntry(order));
}

export function refundOrder(state: StandinState, order: StandinOrder, now: number): void {
  recordLedgerEntry(state, {
    userId: order.customerId,
    role: 'Customer',
    currencyCode: order.currencyCode,
    kind: 'OrderRefund',
    amountCents: order.totalCents,
    orderId: order.id,
    createdAt: instant(now),
  });
  order.refundStatus = 'FullyRefunded';
}

/** The provider's share of a session reaches their earnings, once per order. */
export function creditEarning(state: StandinState, order: StandinOrder, now: number): void {
  const provider = state.serviceProviders.find((candidate) => candidate.id === order.providerId);
  const credited = walletBook(state.ledger)
    .entriesOfOrder(order.id)
    .some((entry) => entry.kind === 'OrderEarning');
  if (!provider || credited) return;
  recordLedgerEntry(state, {
    userId: provider.userId,
    role: 'ServiceProvider',
    currencyCode: currencyOfMarket[provider.countryCode],
    kind: 'OrderEarning',
    amountCents: order.subTotalCents,
    orderId: order.id,
    createdAt: instant(now),
  });
}
