/** The shortest text that reads back as the same number, a whole one with ".0" (4 → "4.0"). */
export function toDecimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
