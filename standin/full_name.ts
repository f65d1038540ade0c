import { codedError } from './errors';

const maxLength = 100;

/** A name as an account keeps it: trimmed, not blank, at most 100 characters. */
export function checkedFullName(fullName: string): string {
  const trimmed = fullName.trim();
  if (!trimmed) throw codedError('The name is empty', 'BAD_USER_INPUT');
  if ([...trimmed].length > maxLength) {
    throw codedError(`The name is longer than ${maxLength} characters`, 'BAD_USER_INPUT');
  }
  return trimmed;
}
