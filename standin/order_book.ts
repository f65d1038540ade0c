// Orders looked up by id, by customer, by provider and by offering, each party's lists in the
// orders they are read in, and the agenda of when the clock next settles each order. Orders are
// only ever appended and never change who or what they are for, so the index keeps up by reading
// what was appended since it last looked; whatever changes an order's status or date tells the
// book (`changed`), which files it again.
import { PartyOrders, type BookingOrder, type ListedStatus } from './order_lists';
import { nextSettlementAt } from './order_rules';
import type { StandinOrder } from './order_state';

interface AgendaItem {
  at: number;
  order: StandinOrder;
}

/** A min-heap of agenda items by their instant. */
class Agenda {
  private readonly items: AgendaItem[] = [];

  add(item: AgendaItem): void {
    const { items } = this;
    items.push(item);
    for (let i = items.length - 1; i > 0;) {
      const parent = (i - 1) >> 1;
      if (items[parent].at <= items[i].at) break;
      [items[parent], items[i]] = [items[i], items[parent]];
      i = parent;
    }
  }

  /** The earliest item due by `now`, taken off the agenda. */
  takeDue(now: number): AgendaItem | undefined {
    const { items } = this;
    if (!items.length || items[0].at > now) return undefined;
    const first = items[0];
    const last = items.pop()!;
    if (items.length) {
      items[0] = last;
      for (let i = 0; ;) {
        const [left, right] = [2 * i + 1, 2 * i + 2];
        let least = i;
        if (left < items.length && items[left].at < items[least].at) least = left;
        if (right < items.length && items[right].at < items[least].at) least = right;
        if (least === i) break;
        [items[least], items[i]] = [items[i], items[least]];
        i = least;
      }
    }
    return first;
  }
}

const listIn = <K>(map: Map<K, StandinOrder[]>, key: K) => {
  const list = map.get(key) ?? [];
  map.set(key, list);
  return list;
};

const partyIn = (map: Map<string, PartyOrders>, key: string) => {
  const party = map.get(key) ?? new PartyOrders();
  map.set(key, party);
  return party;
};

/** A customer, or a provider (none: a caller who is no provider, with no orders). */
export type OrderParty = { customerId: string } | { providerId: string | null };

const noOrders = new PartyOrders();

class OrderBook {
  private read = 0;
  private readonly byId = new Map<string, StandinOrder>();
  private readonly byCustomer = new Map<string, StandinOrder[]>();
  private readonly byProvider = new Map<string, StandinOrder[]>();
  private readonly byOffering = new Map<string, StandinOrder[]>();
  private readonly listsOfCustomer = new Map<string, PartyOrders>();
  private readonly listsOfProvider = new Map<string, PartyOrders>();
  private readonly agenda = new Agenda();

  constructor(private readonly orders: StandinOrder[]) {}

  find(id: string): StandinOrder | undefined {
    return this.catchUp().byId.get(id);
  }

  ofCustomer(userId: string): readonly StandinOrder[] {
    return this.catchUp().byCustomer.get(userId) ?? [];
  }

  ofProvider(providerId: string): readonly StandinOrder[] {
    return this.catchUp().byProvider.get(providerId) ?? [];
  }

  ofOffering(offeringId: string): readonly StandinOrder[] {
    return this.catchUp().byOffering.get(offeringId) ?? [];
  }

  /** The party's orders of the status (any when null), in the order asked for. */
  listOf(party: OrderParty, status: ListedStatus, order: BookingOrder) {
    this.catchUp();
    const lists =
      'customerId' in party
        ? this.listsOfCustomer.get(party.customerId)
        : party.providerId === null
          ? undefined
          : this.listsOfProvider.get(party.providerId);
    return (lists ?? noOrders).list(status, order);
  }

  /**
   * Files the order again and puts it on the agenda again, after a change of its status or
   * date, or of anything that moves when it is next due.
   */
  changed(order: StandinOrder): void {
    this.catchUp();
    this.listsOfCustomer.get(order.customerId)?.refile(order);
    this.listsOfProvider.get(order.providerId)?.refile(order);
    const at = nextSettlementAt(order);
    if (at !== null) this.agenda.add({ at, order });
  }

  /** The next order due by `now`; an item whose order is no longer due then is passed over. */
  takeDue(now: number): StandinOrder | undefined {
    this.catchUp();
    for (let item = this.agenda.takeDue(now); item; item = this.agenda.takeDue(now)) {
      const at = nextSettlementAt(item.order);
      if (at === null) continue;
      if (at <= now) return item.order;
      this.agenda.add({ at, order: item.order });
    }
    return undefined;
  }

  private catchUp(): this {
    for (; this.read < this.orders.length; this.read += 1) {
      const order = this.orders[this.read];
      this.byId.set(order.id, order);
      listIn(this.byCustomer, order.customerId).push(order);
      listIn(this.byProvider, order.providerId).push(order);
      listIn(this.byOffering, order.offeringId).push(order);
      partyIn(this.listsOfCustomer, order.customerId).add(order, this.read);
      partyIn(this.listsOfProvider, order.providerId).add(order, this.read);
      const at = nextSettlementAt(order);
      if (at !== null) this.agenda.add({ at, order });
    }
    return this;
  }
}

const books = new WeakMap<StandinOrder[], OrderBook>();

/** The index of a list of orders. */
export function orderBook(orders: StandinOrder[]): OrderBook {
  let book = books.get(orders);
  if (!book) {
    book = new OrderBook(orders);
    books.set(orders, book);
  }
  return book;
}
