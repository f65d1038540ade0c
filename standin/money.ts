import type { LedgerEntry } from './order_state';
import { newId, type RoleName, type StandinState, type StandinWallet } from './state';

const currencySymbols = { SGD: 'S$', MYR: 'RM' } as const;

/** The schema's Money: the amount as decimal text and the text the app shows as sent. */
export function money(cents: number, currencyCode: keyof typeof currencySymbols) {
  const amount = (cents / 100).toFixed(2);
  return { currencyCode, amount, formattedAmount: `${currencySymbols[currencyCode]}${amount}` };
}

type WalletKey = Pick<StandinWallet, 'userId' | 'role'>;

/** The user's wallet for one role, if they hold one. */
export function findWallet(
  state: StandinState,
  key: { userId: string; role: RoleName },
): StandinWallet | undefined {
  return state.wallets.find((wallet) => wallet.userId === key.userId && wallet.role === key.role);
}

/** A wallet holds no balance of its own: it is the sum of the wallet's ledger entries. */
export function balanceCents(state: StandinState, wallet: WalletKey): number {
  return state.ledger
    .filter((entry) => entry.userId === wallet.userId && entry.role === wallet.role)
    .reduce((sum, entry) => sum + entry.amountCents, 0);
}

export function recordLedgerEntry(
  state: StandinState,
  entry: Omit<LedgerEntry, 'id'>,
): LedgerEntry {
  const recorded = { id: newId(state, 'txn'), ...entry };
  state.ledger.push(recorded);
  return recorded;
}

export function walletRecord(state: StandinState, wallet: StandinWallet) {
  return {
    currencyCode: wallet.currencyCode,
    availableBalance: money(balanceCents(state, wallet), wallet.currencyCode),
  };
}
