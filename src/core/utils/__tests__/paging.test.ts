/*
 * Checks the two halves of a paged list. The loader fetches pages, joins their items and publishes
 * states whose `nextPageKey` names the page to ask for next, null at the end; the controller
 * decides when a shown list asks its listener for that key. Many cases overlap requests on
 * purpose: loads are started without awaiting, then their answers are released in a chosen order,
 * to show which of them may still change the list.
 */
import {
  createPagedListController,
  endsByCount,
  endsByTotalPages,
  PagedListLoader,
  type NextPageRule,
  type PagedListState,
} from '../paging';

/** Fetches pages from a list of page sizes until the list ends; the pages asked for. */
async function pagesAskedFor(sizes: number[], rule: NextPageRule, totalPages?: number) {
  const loader = new PagedListLoader<number>(rule);
  const states: PagedListState<number>[] = [];
  loader.subscribe((state) => states.push(state));
  const asked: number[] = [];
  let next: number | null = 1;
  while (next !== null) {
    const page: number = next;
    asked.push(page);
    // A page past the end of `sizes` answers empty instead of failing, which shows how the rule
    // treats a page that adds nothing.
    await loader.load(page, async () => ({
      items: Array.from({ length: sizes[page - 1] ?? 0 }, (_unused, i) => i),
      totalPages,
    }));
    // The last published state drives the loop: with sizes [20, 20, 5] by count, the keys run 2,
    // 3, null, so pages 1 to 3 are asked for.
    next = states.at(-1)!.nextPageKey;
  }
  return { asked, held: states.at(-1)!.items.length };
}

describe('the end of a paged list', () => {
  // The rules differ on a list of exactly 20: by count it costs one more, empty request, while a
  // total of 1 saves it. An empty page ends the list under both, even at page 2 of a stated 4.
  test.each<[string, number[], NextPageRule, number | undefined, number[], number]>([
    [
      'by count: 20 items ask for page 2, which adds nothing',
      [20],
      endsByCount,
      undefined,
      [1, 2],
      20,
    ],
    ['by count: 45 items take pages 1 to 3', [20, 20, 5], endsByCount, undefined, [1, 2, 3], 45],
    ['by count: an empty page 1 ends the list', [], endsByCount, undefined, [1], 0],
    [
      'by total pages: 20 items on the only page ask for no page 2',
      [20],
      endsByTotalPages,
      1,
      [1],
      20,
    ],
    ['by total pages: a page adding nothing ends it early', [20], endsByTotalPages, 4, [1, 2], 20],
    ['by total pages: 25 items over two pages', [20, 5], endsByTotalPages, 2, [1, 2], 25],
  ])('%s', async (_label, sizes, rule, totalPages, asked, held) => {
    expect(await pagesAskedFor(sizes, rule, totalPages)).toEqual({ asked, held });
  });
});

describe('restarting a paged list', () => {
  /** A fetch whose answer the test releases. */
  function deferred(items: number[]) {
    // The Promise constructor runs its callback at once, so `release` is set before it is
    // returned; the `!` tells the type checker so.
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    return { fetch: () => answered.then(() => ({ items })), release };
  }

  test('an answer to a request made before page 1 was asked again is dropped', async () => {
    const loader = new PagedListLoader<number>(endsByCount);
    const states: PagedListState<number>[] = [];
    loader.subscribe((state) => states.push(state));
    await loader.load(1, async () => ({ items: Array.from({ length: 20 }, (_u, i) => i) }));

    // Three requests will overlap: page 2 of the old list, a restart, and a second restart that
    // replaces both.
    const stalePage2 = deferred([100]);
    const staleRestart = deferred([200]);
    const freshRestart = deferred([300]);
    const runs = [
      loader.load(2, stalePage2.fetch),
      loader.load(1, staleRestart.fetch),
      loader.load(1, freshRestart.fetch),
    ];
    // Answers arrive newest first.
    freshRestart.release();
    staleRestart.release();
    stalePage2.release();
    await Promise.all(runs);

    // Only two states were published: the first load's 20 items and the last restart's 300. The
    // answers 200 and 100 did arrive but changed nothing.
    expect(states.map((state) => state.items)).toEqual([
      Array.from({ length: 20 }, (_u, i) => i),
      [300],
    ]);
  });

  test('a failed page shows the error and stays the page to ask for; a stale failure is dropped', async () => {
    const loader = new PagedListLoader<number>(endsByCount);
    const states: PagedListState<number>[] = [];
    loader.subscribe((state) => states.push(state));
    // Left unawaited so that the next load of page 1 replaces it while it is open; its `old` error
    // must then add no state.
    const stale = loader.load(1, () => Promise.reject(new Error('old')));
    await loader.load(1, () => Promise.reject(new Error('offline')));
    await stale;
    expect(states).toEqual([{ items: [], nextPageKey: 1, error: 'Error: offline' }]);
  });

  test('a later page that fails keeps the items held; asked again, it adds to them', async () => {
    const loader = new PagedListLoader<number>(endsByCount);
    const full = Array.from({ length: 20 }, (_u, i) => i);
    await loader.load(1, async () => ({ items: full }));
    await loader.load(2, () => Promise.reject(new Error('offline')));
    expect(loader.value).toEqual({ items: full, nextPageKey: 2, error: 'Error: offline' });
    await loader.load(2, async () => ({ items: [20] }));
    // `toEqual` passes over undefined fields, so `error` may be absent or undefined here, but the
    // earlier `offline` text must be gone.
    expect(loader.value).toEqual({ items: [...full, 20], nextPageKey: null });
  });

  test('a page on its way is not asked for twice; a restart may ask for it again', async () => {
    const loader = new PagedListLoader<number>(endsByCount);
    await loader.load(1, async () => ({ items: Array.from({ length: 20 }, (_u, i) => i) }));
    const page2 = deferred([20]);
    const asked: number[] = [];
    // The page is noted when the loader calls the fetch, not when `load` is called, so a second
    // `load` that is dropped leaves no trace in `asked`.
    const fetch = (page: number) => () => (asked.push(page), page2.fetch());
    const runs = [loader.load(2, fetch(2)), loader.load(2, fetch(2))];
    page2.release();
    await Promise.all(runs);
    expect(asked).toEqual([2]);
  });

  test.each([
    ['an ended list stays ended', false, null],
    ['reopened, an ended list asks for its last page again', true, 2],
  ])('a change on the device keeps the end: %s', async (_label, reopenEnd, next) => {
    const loader = new PagedListLoader<string>(endsByCount);
    await loader.load(1, async () => ({ items: Array.from({ length: 20 }, (_u, i) => `n${i}`) }));
    await loader.load(2, async () => ({ items: [] }));
    // The empty page 2 ended the list at 20 items. Removing `n0` leaves 19 in both rows;
    // `reopenEnd` alone decides whether the key stays null or returns to 2.
    loader.edit((items) => items.filter((item) => item !== 'n0'), { reopenEnd });
    expect(loader.value.items).toHaveLength(19);
    expect(loader.value.nextPageKey).toBe(next);
  });

  test('a later page asked before the restarted list has its first page is dropped', async () => {
    const loader = new PagedListLoader<number>(endsByCount);
    await loader.load(1, async () => ({ items: Array.from({ length: 20 }, (_u, i) => i) }));
    const states: PagedListState<number>[] = [];
    // Subscribing does not replay the held state, so only what follows the restart is recorded.
    loader.subscribe((state) => states.push(state));
    const restart = deferred([300]);
    const fetchPage2 = jest.fn(async () => ({ items: [100] }));
    const runs = [loader.load(1, restart.fetch), loader.load(2, fetchPage2)];
    restart.release();
    await Promise.all(runs);
    // Page 2 would continue the list being replaced. Here the fetch is not even started, whereas
    // the outdated requests above were sent and their answers ignored.
    expect(fetchPage2).not.toHaveBeenCalled();
    expect(states.map((state) => state.items)).toEqual([[300]]);
  });
});

describe('the paging controller', () => {
  test('asks for page 1 when shown in its starting state, and each next key once', () => {
    const controller = createPagedListController<number>();
    const asked: number[] = [];
    controller.addPageRequestListener((page) => asked.push(page));
    controller.attach();
    controller.attach();
    controller.nearEnd();
    // Setting the value plays the part of a listener whose load has finished; the new key may then
    // be asked for once.
    controller.value = { items: [1], nextPageKey: 2 };
    controller.attach();
    controller.nearEnd();
    controller.nearEnd();
    controller.value = { items: [1, 2], nextPageKey: null };
    controller.nearEnd();
    controller.refresh();
    // Page 1 is asked for once over the first three calls and page 2 once over the next three. The
    // null key asks for nothing, and the refresh starts again at 1.
    expect(asked).toEqual([1, 2, 1]);
    expect(controller.value).toEqual({ items: [], nextPageKey: 1 });
  });

  test('a page asked before anyone listens goes to the first listener, once', () => {
    const controller = createPagedListController<number>();
    controller.attach();
    const first: number[] = [];
    const second: number[] = [];
    controller.addPageRequestListener((page) => first.push(page));
    controller.addPageRequestListener((page) => second.push(page));
    // The request from `attach` is kept until a listener exists and given up as it is handed over;
    // otherwise the second listener would load page 1 again.
    expect([first, second]).toEqual([[1], []]);
  });

  test('a list that failed asks for nothing until it is retried or refreshed', () => {
    const controller = createPagedListController<number>();
    const asked: number[] = [];
    controller.addPageRequestListener((page) => asked.push(page));
    controller.value = { items: [1], nextPageKey: 2, error: 'Error: offline' };
    controller.attach();
    controller.nearEnd();
    controller.retry();
    expect(controller.value).toEqual({ items: [1], nextPageKey: 2 });
    controller.nearEnd();
    controller.refresh();
    // While the error stood, neither `attach` nor `nearEnd` asked. Page 2 is asked for once across
    // the retry and the `nearEnd` after it, then page 1 by the refresh.
    expect(asked).toEqual([2, 1]);
  });
});
