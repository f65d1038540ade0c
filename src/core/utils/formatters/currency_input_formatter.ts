// Amounts are typed as digits only, the last two being cents, so the field never holds a
// half-typed number: "12000" shows "120.00".

const grouped = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** The amount the typed digits stand for; null when there are none. */
export function currencyInputValue(text: string): number | null {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? null : Number(digits) / 100;
}

/** The field's text for what was typed: two decimals, grouped, no symbol; empty stays empty. */
export function currencyInputFormatter(text: string): string {
  const value = currencyInputValue(text);
  return value === null ? '' : grouped.format(value);
}

/** The field's text for an amount. */
export function currencyInputText(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? '' : grouped.format(amount);
}
