import type { ListEdit } from './update_class_details_event';

/** A copy of the list with the edit applied: replace at the index, append, or drop the first equal. */
export function applyListEdit(list: readonly string[], { add, index, text }: ListEdit): string[] {
  const copy = [...list];
  if (index !== undefined) {
    if (index >= 0 && index < copy.length) copy[index] = text;
  } else if (add) {
    copy.push(text);
  } else {
    const found = copy.indexOf(text);
    if (found >= 0) copy.splice(found, 1);
  }
  return copy;
}
