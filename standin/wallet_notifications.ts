// What a wallet's owner is told of money moving by their own doing: credit bought, earnings
// withdrawn. Each notice opens the transaction.
import { money } from './money';
import type { LedgerEntry } from './order_state';
import type { StandinState } from './state';
import { inAppLink, notifyUser } from './user_notifications';

const notices: Partial<
  Record<LedgerEntry['kind'], { title: string; content: (amount: string) => string }>
> = {
  TopUp: {
    title: 'Top-up successful',
    content: (amount) => `${amount} has been added to your credit.`,
  },
  Withdrawal: {
    title: 'Withdrawal requested',
    content: (amount) => `${amount} is on its way to your bank account.`,
  },
};

/** Tells the owner of a top-up or a withdrawal; the other movements come with their order's. */
export function notifyLedgerEntry(state: StandinState, entry: LedgerEntry, now: number): void {
  const notice = notices[entry.kind];
  if (!notice) return;
  const { title, content } = notice;
  const amount = money(Math.abs(entry.amountCents), entry.currencyCode).formattedAmount;
  notifyUser(
    state,
    entry.userId,
    {
      type: 'WalletTransaction',
      iconType: 'Default',
      title,
      content: content(amount),
      actionText: 'View transaction',
      actionUrl: inAppLink({ screen: 'HistoryDetails', transactionId: entry.id }),
    },
    now,
  );
}
