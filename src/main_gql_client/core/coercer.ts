// Decimal travels as a JSON string holding a decimal number and is held as a floating value.

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The floating value of a decimal text, or null when the text is not a decimal number or lies
 * beyond what a floating value holds ("1e400" would otherwise read as Infinity).
 */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalText.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * The shortest text that reads back as the same value; a whole number keeps one decimal place
 * (50 → "50.0"). Exponent notation only below 1e-6 and from 1e21 up, as JavaScript prints numbers.
 */
export function formatDecimal(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`${value} is not a decimal number`);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** Lenient reading for optional fields: absent, empty or unparsable text gives no value. */
export function fromGraphQLDecimalNullableToDartdoubleNullable(
  text: string | null | undefined,
): number | null {
  return parseDecimal(text ?? '');
}

export function fromDartdoubleNullableToGraphQLDecimalNullable(
  value: number | null | undefined,
): string | null {
  return value === null || value === undefined ? null : formatDecimal(value);
}
