// Amounts arrive as decimals; sums and comparisons are made in whole cents, where floating values
// would drift (0.1 + 0.2 is not 0.3).

/** A money record as the server sends it: the amount and the text shown for it. */
export interface MoneyText {
  readonly amount: number;
  readonly formattedAmount: string;
}

/** The amount in whole cents. */
export const centsOf = (amount: number): number => Math.round(amount * 100);

const numberPart = /\d[\d,]*(?:\.\d+)?/;

/**
 * Another amount written as the server writes this record: its currency sign and layout, with
 * the new number in the old one's place (two decimals, grouped only where the record groups).
 */
export function moneyLike(sample: MoneyText, cents: number): MoneyText {
  const amount = cents / 100;
  const shown = numberPart.exec(sample.formattedAmount)?.[0];
  const decimals = shown?.split('.')[1]?.length ?? 2;
  const number = new Intl.NumberFormat('en-US', {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
    useGrouping: shown?.includes(',') ?? false,
  }).format(amount);
  const formattedAmount = shown ? sample.formattedAmount.replace(shown, number) : number;
  return { amount, formattedAmount };
}

/** The record taken `count` times. */
export const moneyTimes = (money: MoneyText, count: number): MoneyText =>
  moneyLike(money, centsOf(money.amount) * count);
