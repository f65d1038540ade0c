import { centsOf } from '@/core/utils/money';

/** The smallest withdrawal, in cents. */
export const minimumWithdrawalCents = 10_000;

/**
 * Whether the amount may be withdrawn from the balance: from 100.00 up to the balance, both
 * allowed. Compared in whole cents, where floating values would put 0.1 + 0.2 above 0.3.
 */
export function isWithdrawable(amount: number, balance: number): boolean {
  return centsOf(amount) >= minimumWithdrawalCents && centsOf(amount) <= centsOf(balance);
}

/** The minimum as the sheet and the page show it: the currency label, a space, 100.00. */
export const minimumWithdrawalText = (currency: string) =>
  `${currency} ${(minimumWithdrawalCents / 100).toFixed(2)}`;
