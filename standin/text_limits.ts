// How long the names and texts a user writes may be; longer ones are refused, never cut.
import { codedError } from './errors';

const nameMaxLength = 100;
const textMaxLength = 1000;

const tooLong = (what: string, max: number) =>
  codedError(`${what} is longer than ${max} characters`, 'BAD_USER_INPUT');

function checkedLength<T extends string | null | undefined>(
  value: T,
  what: string,
  max: number,
): T {
  if (typeof value === 'string' && [...value].length > max) throw tooLong(what, max);
  return value;
}

/** A name kept as it was sent (blank or not is the caller's rule), refused past 100 characters. */
export function boundedName<T extends string | null | undefined>(value: T, what: string): T {
  return checkedLength(value, what, nameMaxLength);
}

/** A free text kept as it was sent, refused past 1,000 characters. */
export function boundedText<T extends string | null | undefined>(value: T, what: string): T {
  return checkedLength(value, what, textMaxLength);
}

/** A name as an account keeps it: trimmed, not blank, at most 100 characters. */
export function checkedName(value: string, what = 'The name'): string {
  const trimmed = boundedName(value.trim(), what);
  if (!trimmed) throw codedError(`${what} is empty`, 'BAD_USER_INPUT');
  return trimmed;
}

/** A free text (a review, a remark), trimmed; none when blank, at most 1,000 characters. */
export function checkedText(value: string | null | undefined, what: string): string | null {
  const trimmed = boundedText(typeof value === 'string' ? value.trim() : '', what);
  return trimmed || null;
}
