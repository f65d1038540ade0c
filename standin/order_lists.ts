// One party's orders kept in the orders its lists are read in: by status (or all of them), in
// each direction of booking time. Upcoming sessions (pending or scheduled) run soonest first,
// the others by when they were booked; ties keep the order they were placed in. A page is then
// a slice, whatever the number of orders the party holds.
import { sessionStart } from './order_rules';
import type { OrderStatusName, StandinOrder } from './order_state';

export type ListedStatus = OrderStatusName | null;
export type BookingOrder = 'asc' | 'desc';

/** What an order was filed by: a change files it again. */
interface Filed {
  order: StandinOrder;
  status: OrderStatusName;
  start: number;
  createdAt: string;
  /** Its place among all orders placed. */
  seq: number;
}

type Compare = (a: Filed, b: Filed) => number;

const byBooking =
  (direction: number): Compare =>
  (a, b) =>
    direction * (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0) ||
    a.seq - b.seq;

function compareOf(status: ListedStatus, order: BookingOrder): Compare {
  const booked = byBooking(order === 'asc' ? 1 : -1);
  return status === 'Pending' || status === 'Scheduled'
    ? (a, b) => a.start - b.start || booked(a, b)
    : booked;
}

/** Entries kept sorted; every key is unique, so an entry is found where it sorts. */
class SortedList {
  readonly entries: Filed[] = [];

  constructor(private readonly compare: Compare) {}

  insert(entry: Filed): void {
    this.entries.splice(this.firstNotBefore(entry), 0, entry);
  }

  remove(entry: Filed): void {
    this.entries.splice(this.firstNotBefore(entry), 1);
  }

  private firstNotBefore(entry: Filed): number {
    let [low, high] = [0, this.entries.length];
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.compare(this.entries[middle], entry) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}

const statuses: ListedStatus[] = [null, 'Pending', 'Scheduled', 'Completed'];
const listKey = (status: ListedStatus, order: BookingOrder) => `${status ?? 'All'} ${order}`;

export class PartyOrders {
  private readonly lists = new Map<string, SortedList>();
  private readonly filed = new Map<StandinOrder, Filed>();

  constructor() {
    for (const status of statuses) {
      for (const order of ['asc', 'desc'] as const) {
        this.lists.set(listKey(status, order), new SortedList(compareOf(status, order)));
      }
    }
  }

  /** Files a new order; `seq` is its place among all orders placed. */
  add(order: StandinOrder, seq: number): void {
    const entry: Filed = {
      order,
      status: order.status,
      start: sessionStart(order),
      createdAt: order.createdAt,
      seq,
    };
    this.filed.set(order, entry);
    this.listsOf(entry.status).forEach((list) => list.insert(entry));
  }

  /** Files an order of the party again, as it now is. */
  refile(order: StandinOrder): void {
    const before = this.filed.get(order);
    if (!before) return;
    this.listsOf(before.status).forEach((list) => list.remove(before));
    this.add(order, before.seq);
  }

  /** How many orders the list holds, and the ones from `start` up to `end`. */
  list(status: ListedStatus, order: BookingOrder) {
    const { entries } = this.lists.get(listKey(status, order))!;
    return {
      length: entries.length,
      slice: (start: number, end: number) => entries.slice(start, end).map((entry) => entry.order),
    };
  }

  private listsOf(status: OrderStatusName): SortedList[] {
    return (['asc', 'desc'] as const).flatMap((order) => [
      this.lists.get(listKey(null, order))!,
      this.lists.get(listKey(status, order))!,
    ]);
  }
}
