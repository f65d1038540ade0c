// Every paged list of the app: pages numbered from 1, 20 items a page, a page that adds nothing
// ends the list, and an answer to a request made before the list restarted is dropped.
// A failed page keeps what the list held and stays the page to ask for again.
import { ValueNotifier } from './value_notifier';

export const firstPageKey = 1;
export const pageSize = 20;

/** What a paged list shows: the items so far, the next page to ask for (none: ended), an error. */
export interface PagedListState<T> {
  readonly items: readonly T[];
  readonly nextPageKey: number | null;
  readonly error?: string;
}

export function initialPagedListState<T>(): PagedListState<T> {
  return { items: [], nextPageKey: firstPageKey };
}

/** One page's answer: its items and, for lists that end by the page metadata, the page count. */
export interface PageAnswer<T> {
  readonly items: readonly T[];
  readonly totalPages?: number;
}

/** The next page key after page `page` added `added` items, `held` held in all; null: ended. */
export type NextPageRule = (
  page: number,
  added: number,
  held: number,
  totalPages?: number,
) => number | null;

/** Ends when the items held are not a whole number of pages. */
export const endsByCount: NextPageRule = (_page, added, held) =>
  added > 0 && held % pageSize === 0 ? held / pageSize + 1 : null;

/** Ends at the page the answer names as the last. */
export const endsByTotalPages: NextPageRule = (page, added, _held, totalPages) =>
  added > 0 && page !== totalPages ? page + 1 : null;

/** Ends only at a page that adds nothing: a short page still has a next one. */
export const endsByEmptyPage: NextPageRule = (page, added) => (added > 0 ? page + 1 : null);

/**
 * The controller's side of a paged list: fetches pages, keeps the items held and publishes each
 * state. Page 1 starts a new generation; what an older generation's request answers is dropped,
 * and a page already on its way is not asked for twice.
 */
export class PagedListLoader<T> {
  private readonly state = new ValueNotifier<PagedListState<T>>(initialPagedListState());
  private generation = 0;
  private readonly inFlight = new Set<number>();
  /** The page whose answer ended the list. */
  private endedAt: number | null = null;
  private firstPageAnswered = true;

  constructor(private readonly nextPage: NextPageRule) {}

  /** The paging stream: every state the loader publishes. */
  subscribe(listener: (state: PagedListState<T>) => void): () => void {
    return this.state.subscribe(() => listener(this.state.value));
  }

  /** The state published last. */
  get value(): PagedListState<T> {
    return this.state.value;
  }

  /** `fetch` gets how many items were held before this page. */
  async load(page: number, fetch: (heldBefore: number) => Promise<PageAnswer<T>>): Promise<void> {
    if (page === firstPageKey) {
      this.generation += 1;
      this.inFlight.clear();
      this.firstPageAnswered = false;
    } else if (!this.firstPageAnswered || this.inFlight.has(page)) {
      // Asked from the list shown before the restart (it has no place in the new one), or twice.
      return;
    }
    const generation = this.generation;
    this.inFlight.add(page);
    // Until page 1 answers, the items of the list it replaces stay held.
    const held = () => (page === firstPageKey ? [] : this.state.value.items);
    try {
      const answer = await fetch(held().length);
      if (generation !== this.generation) return;
      this.firstPageAnswered = true;
      const items = [...held(), ...answer.items];
      const next = this.nextPage(page, answer.items.length, items.length, answer.totalPages);
      this.endedAt = next === null ? page : null;
      this.publish({ items, nextPageKey: next });
    } catch (error) {
      if (generation !== this.generation) return;
      this.publish({ items: held(), nextPageKey: page, error: String(error) });
    } finally {
      if (generation === this.generation) this.inFlight.delete(page);
    }
  }

  /**
   * Changes the items held on this device alone. With `reopenEnd`, a list that had ended asks
   * for the page that ended it once more when its end is reached again.
   */
  edit(change: (items: readonly T[]) => T[], { reopenEnd = false } = {}): void {
    const { nextPageKey } = this.state.value;
    this.publish({
      ...this.state.value,
      items: change(this.state.value.items),
      nextPageKey: nextPageKey ?? (reopenEnd ? this.endedAt : null),
    });
  }

  private publish(state: PagedListState<T>): void {
    this.state.value = state;
  }
}

/**
 * The view's side of a paged list: its state, and the page requests it makes. Page 1 is asked
 * for when the list is shown in its starting state and after `refresh`; the next page when the
 * end of the list comes near; a failed page on `retry` only. A key is asked for once until the
 * state changes.
 */
export class PagedListController<T> {
  readonly state = new ValueNotifier<PagedListState<T>>(initialPagedListState());
  private readonly requestListeners = new Set<(page: number) => void>();
  private asked: number | null = null;
  private unheard: number | null = null;

  addPageRequestListener(listener: (page: number) => void): () => void {
    this.requestListeners.add(listener);
    // A list view's first effect runs before its screen's: a page it asked for meanwhile waits.
    if (this.unheard !== null) {
      const page = this.unheard;
      this.unheard = null;
      listener(page);
    }
    return () => this.requestListeners.delete(listener);
  }

  /** Replaces the state as a whole, as the controller published it. */
  set value(next: PagedListState<T>) {
    this.asked = null;
    this.unheard = null;
    this.state.value = next;
  }

  get value(): PagedListState<T> {
    return this.state.value;
  }

  /** The list view is shown: a list in its starting state asks for page 1. */
  attach(): void {
    const { items, nextPageKey, error } = this.state.value;
    if (items.length === 0 && nextPageKey === firstPageKey && error === undefined) {
      this.request(firstPageKey);
    }
  }

  /** The end of the list is near: asks for the next page when there is one. */
  nearEnd(): void {
    const { items, nextPageKey, error } = this.state.value;
    if (items.length > 0 && nextPageKey !== null && error === undefined) this.request(nextPageKey);
  }

  /** A page that failed is asked for again; the list shows it loading meanwhile. */
  retry(): void {
    const { items, nextPageKey, error } = this.state.value;
    if (error === undefined || nextPageKey === null) return;
    this.value = { items, nextPageKey };
    this.request(nextPageKey);
  }

  /** Back to the starting state, asking for page 1 again. */
  refresh(): void {
    this.reset();
    this.request(firstPageKey);
  }

  /** Back to the starting state; page 1 is asked for when the list is next shown. */
  reset(): void {
    this.asked = null;
    this.state.value = initialPagedListState();
  }

  dispose(): void {
    this.requestListeners.clear();
  }

  private request(page: number): void {
    if (this.asked === page) return;
    this.asked = page;
    if (this.requestListeners.size === 0) this.unheard = page;
    this.requestListeners.forEach((listener) => listener(page));
  }
}

export function createPagedListController<T>(): PagedListController<T> {
  return new PagedListController<T>();
}
