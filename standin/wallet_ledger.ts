// The ledger read per wallet: each wallet's entries oldest first, with the balance each one left,
// and each order's entries. Entries are only ever appended, so the index keeps up by reading what
// was appended since it last looked; a history page or a balance then costs the same however
// long the ledger grows.
import type { LedgerEntry } from './order_state';
import type { StandinWallet } from './state';

type WalletKey = Pick<StandinWallet, 'userId' | 'role' | 'currencyCode'>;

interface WalletEntries {
  /** Oldest first; entries of one instant keep the order they were recorded in. */
  entries: LedgerEntry[];
  /** The balance after each entry. */
  endings: number[];
}

const keyOf = (wallet: WalletKey) => `${wallet.userId} ${wallet.role} ${wallet.currencyCode}`;

class WalletBook {
  private read = 0;
  private readonly wallets = new Map<string, WalletEntries>();
  private readonly orders = new Map<string, LedgerEntry[]>();

  constructor(private readonly ledger: LedgerEntry[]) {}

  /** The wallet's entries and endings, oldest first. */
  of(wallet: WalletKey): WalletEntries {
    this.catchUp();
    return this.wallets.get(keyOf(wallet)) ?? { entries: [], endings: [] };
  }

  balanceOf(wallet: WalletKey): number {
    return this.of(wallet).endings.at(-1) ?? 0;
  }

  entriesOfOrder(orderId: string): readonly LedgerEntry[] {
    this.catchUp();
    return this.orders.get(orderId) ?? [];
  }

  private catchUp(): void {
    const unsorted = new Set<WalletEntries>();
    for (; this.read < this.ledger.length; this.read += 1) {
      const entry = this.ledger[this.read];
      const key = keyOf(entry);
      const wallet = this.wallets.get(key) ?? { entries: [], endings: [] };
      this.wallets.set(key, wallet);
      const last = wallet.entries.at(-1);
      if (last && entry.createdAt < last.createdAt) unsorted.add(wallet);
      wallet.entries.push(entry);
      wallet.endings.push((wallet.endings.at(-1) ?? 0) + entry.amountCents);
      if (entry.orderId) {
        const ofOrder = this.orders.get(entry.orderId) ?? [];
        this.orders.set(entry.orderId, ofOrder);
        ofOrder.push(entry);
      }
    }
    // Entries dated before the ones already kept (the seed's, or a clock set back) are put in
    // their place once per catch-up; the sort is stable, so ties keep the recording order.
    for (const wallet of unsorted) {
      wallet.entries.sort((a, b) =>
        a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0,
      );
      let running = 0;
      wallet.endings = wallet.entries.map((entry) => (running += entry.amountCents));
    }
  }
}

const books = new WeakMap<LedgerEntry[], WalletBook>();

/** The per-wallet index of a ledger. */
export function walletBook(ledger: LedgerEntry[]): WalletBook {
  let book = books.get(ledger);
  if (!book) {
    book = new WalletBook(ledger);
    books.set(ledger, book);
  }
  return book;
}
