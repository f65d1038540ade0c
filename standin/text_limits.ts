// How long the names and texts a user writes may be; longer ones are refused, never cut.
import { codedError } from './errors';

const nameMaxLength = 100;
const textMaxLength = 1000;

const tooLong = (what: string, max: number) =>
  codedError(`${what} is longer than ${max} characters`, 'BAD_USER_INPUT');

/** A name as an account keeps it: trimmed, not blank, at most 100 characters. */
export function checkedName(value: string, what = 'The name'): string {
  const trimmed = value.trim();
  if (!trimmed) throw codedError(`${what} is empty`, 'BAD_USER_INPUT');
  if ([...trimmed].length > nameMaxLength) throw tooLong(what, nameMaxLength);
  return trimmed;
}

/** A free text (a review, a remark), trimmed; none when blank, at most 1,000 characters. */
export function checkedText(value: string | null | undefined, what: string): string | null {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  if ([...trimmed].length > textMaxLength) throw tooLong(what, textMaxLength);
  return trimmed || null;
}
