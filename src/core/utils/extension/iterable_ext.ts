/** The elements mapped together with their positions from 0. */
export function mapIndex<T, R>(items: Iterable<T>, transform: (item: T, index: number) => R): R[] {
  return Array.from(items, (item, index) => transform(item, index));
}
