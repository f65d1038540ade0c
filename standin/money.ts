import type { StandinWallet } from './state';

const currencySymbols = { SGD: 'S$', MYR: 'RM' } as const;

/** The schema's Money: the amount as decimal text and the text the app shows as sent. */
export function money(cents: number, currencyCode: keyof typeof currencySymbols) {
  const amount = (cents / 100).toFixed(2);
  return { amount, formattedAmount: `${currencySymbols[currencyCode]}${amount}` };
}

export function walletRecord(wallet: StandinWallet) {
  return {
    currencyCode: wallet.currencyCode,
    availableBalance: money(wallet.availableBalanceCents, wallet.currencyCode),
  };
}
