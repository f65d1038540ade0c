// A wallet's transactions are its ledger entries read back: nothing about them is stored apart,
// so the history, each transaction's details and the balance can never disagree.
import { findWallet, money } from './money';
import type { LedgerEntry, StandinOrder } from './order_state';
import type { StandinState, StandinWallet } from './state';

type WalletKey = Pick<StandinWallet, 'userId' | 'role'>;
type Currency = StandinWallet['currencyCode'];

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

/** The wallet's entries oldest first; entries of one instant keep the order they were made in. */
function entriesOf(state: StandinState, wallet: WalletKey): LedgerEntry[] {
  return state.ledger
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => entry.userId === wallet.userId && entry.role === wallet.role)
    .sort(
      (a, b) => Date.parse(a.entry.createdAt) - Date.parse(b.entry.createdAt) || a.index - b.index,
    )
    .map(({ entry }) => entry);
}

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
  const order = entry.orderId
    ? state.orders.find((candidate) => candidate.id === entry.orderId)
    : undefined;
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

/** Every transaction of the wallet, oldest first, each with the balance it left. */
export function walletTransactions(state: StandinState, wallet: WalletKey): TransactionRecord[] {
  const currencyCode = findWallet(state, wallet)?.currencyCode ?? 'SGD';
  let running = 0;
  return entriesOf(state, wallet).map((entry) => {
    running += entry.amountCents;
    return transactionRecord(state, entry, running, currencyCode);
  });
}
