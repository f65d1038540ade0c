import { walletBook } from './wallet_ledger';
import type { LedgerEntry } from './order_state';
import {
  newId,
  type CountryCodeName,
  type CurrencyCode,
  type RoleName,
  type StandinState,
  type StandinWallet,
} from './state';

const currencySymbols: Record<CurrencyCode, string> = { SGD: 'S$', MYR: 'RM' };

/** Each market keeps its own money: offerings are priced and wallets kept in it. */
export const currencyOfMarket: Record<CountryCodeName, CurrencyCode> = { SG: 'SGD', MY: 'MYR' };

/** The schema's Money: the amount as decimal text and the text the app shows as sent. */
export function money(cents: number, currencyCode: CurrencyCode) {
  const amount = (cents / 100).toFixed(2);
  return { currencyCode, amount, formattedAmount: `${currencySymbols[currencyCode]}${amount}` };
}

// Whole units and at most two decimals (trailing zeros aside); no sign, exponent or blank.
const amountText = /^(\d{1,12})(?:\.(\d{1,2})0*)?$/;

/** Decimal text as whole cents; null for anything that is not an amount of money. */
export function centsOf(text: string): number | null {
  const match = amountText.exec(text);
  if (!match) return null;
  const [, units, fraction = ''] = match;
  return Number(units) * 100 + Number(fraction.padEnd(2, '0'));
}

export type WalletKey = Pick<StandinWallet, 'userId' | 'role' | 'currencyCode'>;

/** The user's wallet for one role, in one currency when named, if they hold one. */
export function findWallet(
  state: StandinState,
  key: { userId: string; role: RoleName; currencyCode?: CurrencyCode },
): StandinWallet | undefined {
  return state.wallets.find(
    (wallet) =>
      wallet.userId === key.userId &&
      wallet.role === key.role &&
      (!key.currencyCode || wallet.currencyCode === key.currencyCode),
  );
}

/** A wallet holds no balance of its own: it is the sum of the wallet's ledger entries. */
export function balanceCents(state: StandinState, wallet: WalletKey): number {
  return walletBook(state.ledger).balanceOf(wallet);
}

/** Records a movement; a wallet that receives its first one is opened by it. */
export function recordLedgerEntry(
  state: StandinState,
  entry: Omit<LedgerEntry, 'id'>,
): LedgerEntry {
  const { userId, role, currencyCode } = entry;
  if (!findWallet(state, { userId, role, currencyCode })) {
    state.wallets.push({ userId, role, currencyCode });
  }
  const recorded = { id: newId(state, 'txn'), ...entry };
  state.ledger.push(recorded);
  return recorded;
}

export function walletRecord(state: StandinState, wallet: WalletKey) {
  return {
    currencyCode: wallet.currencyCode,
    availableBalance: money(balanceCents(state, wallet), wallet.currencyCode),
  };
}
