// A wallet's transactions are its ledger entries read back: nothing about them is stored apart,
// so the history, each transaction's details and the balance can never disagree.
import { money, type WalletKey } from './money';
import { orderBook } from './order_book';
import type { LedgerEntry, StandinOrder } from './order_state';
import { pageWindow } from './resolvers/catalogue_support';
import type { CurrencyCode as Currency, StandinState } from './state';
import { walletBook } from './wallet_ledger';

const kinds = {
  TopUp: { type: 'Topup', description: 'Credit top-up', amountLabel: 'Amount credited' },
  OrderPayment: { type: 'Payment', description: 'Booking payment', amountLabel: 'Amount paid' },
  OrderRefund: { type: 'Refund', description: 'Booking refund', amountLabel: 'Amount refunded' },
  OrderEarning: { type: 'Earning', description: 'Session earnings', amountLabel: 'Amount earned' },
  Withdrawal: {
    type: 'Withdrawal',
    description: 'Withdrawal to bank account',
    amountLabel: 'Amount withdrawn',
  },
} as const satisfies Record<LedgerEntry['kind'], object>;

const withSign = (sign: string, cents: number, currencyCode: Currency) =>
  `${sign}${money(Math.abs(cents), currencyCode).formattedAmount}`;

/** A movement as the app shows it, signed: "+S$50.00", "-S$38.50". */
function signedMoney(cents: number, currencyCode: Currency) {
  const formattedAmount = withSign(cents < 0 ? '-' : '+', cents, currencyCode);
  return { ...money(cents, currencyCode), formattedAmount };
}

/** A balance as the app shows it: "S$50.00", "-S$1.00". */
const plainMoney = (cents: number, currencyCode: Currency) =>
  withSign(cents < 0 ? '-' : '', cents, currencyCode);

function orderLines(state: StandinState, order: StandinOrder | undefined) {
  if (!order) return { detail: null, metafields: [] };
  const name = state.catalogue.offerings.find((item) => item.id === order.offeringId)?.displayName;
  return {
    detail: name ? `${name} · ${order.orderNumber}` : order.orderNumber,
    metafields: [
      ...(name ? [{ key: 'offering', label: 'Booking', value: name }] : []),
      { key: 'orderNumber', label: 'Booking number', value: order.orderNumber },
    ],
  };
}

function transactionRecord(
  state: StandinState,
  entry: LedgerEntry,
  endingCents: number,
  currencyCode: Currency,
) {
  const kind = kinds[entry.kind];
  const order = entry.orderId ? orderBook(state.orders).find(entry.orderId) : undefined;
  const lines = orderLines(state, order);
  const amount = signedMoney(entry.amountCents, currencyCode);
  return {
    id: entry.id,
    type: kind.type,
    // A withdrawal waits for the bank transfer; every other movement is settled when recorded.
    status: entry.kind === 'Withdrawal' ? 'Pending' : 'Succeeded',
    balanceType: 'Wallet',
    endingBalance: money(endingCents, currencyCode).amount,
    referenceId: entry.orderId,
    referenceType: entry.orderId ? 'Order' : null,
    userId: entry.userId,
    walletId: `wallet-${entry.userId}-${entry.role}`,
    notes: null,
    metadata: null,
    createdAt: entry.createdAt,
    updatedAt: entry.createdAt,
    amount,
    description: kind.description,
    descriptionDetail: lines.detail,
    metafields: [
      { key: 'amount', label: kind.amountLabel, value: amount.formattedAmount },
      ...lines.metafields,
      {
        key: 'endingBalance',
        label: 'Balance after',
        value: plainMoney(endingCents, currencyCode),
      },
    ],
  };
}

export type TransactionRecord = ReturnType<typeof transactionRecord>;

const noEntries = { entries: [], endings: [] };

/** One page of the wallet's transactions, each with the balance it left; only its rows are read. */
export function transactionPage(
  state: StandinState,
  wallet: WalletKey | null,
  args: { page: unknown; perPage: unknown; newestFirst: boolean },
) {
  const { entries, endings } = wallet ? walletBook(state.ledger).of(wallet) : noEntries;
  const { start, end, metadata } = pageWindow(entries.length, args.page, args.perPage);
  const items = [];
  for (let i = start; wallet && i < end; i += 1) {
    const at = args.newestFirst ? entries.length - 1 - i : i;
    items.push(transactionRecord(state, entries[at], endings[at], wallet.currencyCode));
  }
  return { items, metadata };
}

/** The wallet's transaction of that id, if it is one of the wallet's. */
export function walletTransaction(
  state: StandinState,
  wallet: WalletKey,
  id: string,
): TransactionRecord | undefined {
  const { entries, endings } = walletBook(state.ledger).of(wallet);
  const at = entries.findIndex((entry) => entry.id === id);
  return at < 0
    ? undefined
    : transactionRecord(state, entries[at], endings[at], wallet.currencyCode);
}
