// `npm run bench:list`: long paged lists in the browser build, the CPU throttled 4× for the page's
// whole life — a customer's credit history, bookings and notifications, 1,000 rows each — timed
// as they open, paged to their end with the JS heap read on the way, and scrolled from the top by
// the mouse wheel once all are in, beside a plain list of as many rows added to the SDK's blank
// template.
import type { CDPSession, Locator, Page } from 'playwright-core';

import { orderSeedIds } from '../standin/seed_orders';
import { seedUserIds } from '../standin/seed';
import type { Standin } from '../standin/server';
import {
  figure,
  inTime,
  median,
  onCustomerHome,
  openPage,
  runStandalone,
  tapToPainted,
  testId,
  withPage,
  type BenchContext,
  type Figure,
} from './bench_common';

const rows = 1_000;
const defaultRuns = 3;
/** What the wheel turns a frame: about a finger's steady scroll. */
const wheelStep = 60;
/** A scroll of about ten seconds at sixty frames a second, or to the end if that comes first. */
const wheelFrames = 600;
/** Where the heap is read as the list grows: it should stay flat. */
const heapAt = [250, 500, 1_000];
const hourMs = 3_600_000;

interface List {
  name: string;
  /** The rows the bench adds, numbered 1 to `rows` in the order the list shows them. */
  seed?: (standin: Standin, now: number) => void;
  /** From the signed-in customer's first page to where the tap is made. */
  before?: (page: Page) => Promise<void>;
  tap: (page: Page) => Locator;
  scroller: string;
  /** The test id of the bench's row `n`, less `n`. */
  rowPrefix: string;
  /** The rows the list opens with, where the seeded ones come before the bench's own. */
  firstRows?: string;
}

const customer = seedUserIds.customer;

/** Top-ups, newest first, a few a day. */
function addTopUps(standin: Standin, now: number): void {
  for (let i = 1; i <= rows; i += 1) {
    standin.state.ledger.push({
      id: `bench-${i}`,
      userId: customer,
      role: 'Customer',
      currencyCode: 'SGD',
      kind: 'TopUp',
      amountCents: 1_000,
      orderId: null,
      createdAt: new Date(now - i * 5 * hourMs).toISOString(),
    });
  }
}

/** Copies of a scheduled booking, one session, placed a minute apart: newest first. */
function addBookings(standin: Standin, now: number): void {
  const { orders } = standin.state;
  const model = orders.find((order) => order.id === orderSeedIds.scheduledNextWeek)!;
  for (let i = 1; i <= rows; i += 1) {
    orders.push({
      ...structuredClone(model),
      id: `bench-${i}`,
      orderNumber: `QB${String(i).padStart(6, '0')}`,
      createdAt: new Date(now - 20 * 86_400_000 - i * 60_000).toISOString(),
    });
  }
}

function addNotifications(standin: Standin, now: number): void {
  for (let i = 1; i <= rows; i += 1) {
    standin.state.account.userNotifications.push({
      id: `bench-${i}`,
      userId: customer,
      title: `Notification ${i}`,
      content: 'Your session with Wen Li starts in 30 minutes. Check in when you arrive.',
      type: 'Session',
      iconType: 'MusicEducation',
      imageUrl: null,
      actionText: null,
      actionUrl: null,
      seenAt: null,
      createdAt: new Date(now - (i + 200) * hourMs).toISOString(),
    });
  }
}

const tab = (page: Page, name: string) =>
  page.getByTestId('BottomNavigationScreen').getByRole('tab', { name });

const lists: List[] = [
  {
    name: 'credit history',
    seed: addTopUps,
    before: async (page) => {
      await tab(page, 'Profile').click();
      await page.getByTestId('profile_history').waitFor();
    },
    tap: (page) => page.getByTestId('profile_history'),
    scroller: 'history_scroll',
    rowPrefix: 'history_item_bench-',
  },
  {
    name: 'bookings',
    seed: addBookings,
    tap: (page) => tab(page, 'Booking'),
    scroller: 'booking_listing',
    rowPrefix: 'booking_card_bench-',
    // The seeded bookings come sooner, so first.
    firstRows: '[data-testid^="booking_card_"]',
  },
  {
    name: 'notifications',
    seed: addNotifications,
    before: async (page) => {
      await tab(page, 'Message').click();
      await page.getByTestId('message_bell').waitFor();
    },
    tap: (page) => page.getByTestId('message_bell'),
    scroller: 'notification_list',
    rowPrefix: 'notification_bench-',
    // The seeded notifications are newer, so first.
    firstRows: '[data-testid^="notification_notification-"], [data-testid^="notification_bench-"]',
  },
];

/** The template's plain list of as many rows. */
const plainList: List = {
  name: "template's plain list",
  tap: (page) => page.getByTestId('open_plain_list'),
  scroller: 'plain_list',
  rowPrefix: 'plain_row_',
};

interface Run {
  /** From the tap to the frame that shows the list's first row. */
  openMs: number;
  /** From the first page to the frame that shows the last row, paging by scrolling to the end. */
  toEndMs: number;
  /** The JS heap after a collection, in MB, once row `heapAt[i]` is drawn. */
  heapMb: number[];
  /** Frame lengths while the wheel scrolls from the top, `wheelStep` points a frame. */
  p95FrameMs: number;
  frames: number;
  /** Rows in the document when the scroll stops. */
  rowsInDocument: number;
}

// The page's own code is handed over as text: a compiled function could call helpers the page
// does not have.

const scrollerOf = (list: List) => `document.querySelector('[data-testid="${list.scroller}"]')`;

/** The highest row number drawn: how far the list has loaded. */
const lastRowDrawn = (list: List) => `(() => {
  let last = 0;
  for (const row of document.querySelectorAll('[data-testid^="${list.rowPrefix}"]')) {
    last = Math.max(last, Number(row.dataset.testid.slice(${list.rowPrefix.length})));
  }
  return last;
})()`;

/**
 * Jumps to the end of the list whenever it has grown, which asks for the next page, until row
 * `upTo` is drawn; resolves with the time that took.
 */
const pageUntil = (list: List, upTo: number) => `new Promise((reached) => {
  const list = ${scrollerOf(list)};
  const start = performance.now();
  let height = -1;
  const next = (time) => {
    if (${lastRowDrawn(list)} >= ${upTo}) {
      reached(time - start);
      return;
    }
    if (list.scrollHeight !== height) {
      height = list.scrollHeight;
      list.scrollTop = height;
    }
    requestAnimationFrame(next);
  };
  requestAnimationFrame(next);
})`;

/** Back to the list's top: resolves two frames after its first row is drawn again. */
const backToTop = (list: List) => `new Promise((done) => {
  ${scrollerOf(list)}.scrollTop = 0;
  const look = () => {
    if (document.querySelector('[data-testid="${list.rowPrefix}1"]')) {
      requestAnimationFrame(() => requestAnimationFrame(done));
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/** Keeps each frame's length from the next frame on, until `__framesDone` is set. */
const recordFrames = `new Promise((started) => {
  const frames = (window.__frames = []);
  let previous;
  const next = (time) => {
    if (previous === undefined) started();
    else frames.push(time - previous);
    previous = time;
    if (!window.__framesDone) requestAnimationFrame(next);
  };
  requestAnimationFrame(next);
})`;

/** After the next frame: whether the list is scrolled to its end. */
const atEndNextFrame = (list: List) => `new Promise((answer) =>
  requestAnimationFrame(() => {
    const list = ${scrollerOf(list)};
    answer(list.scrollTop >= list.scrollHeight - list.clientHeight - 1);
  }),
)`;

/**
 * From the top, the wheel turned `wheelStep` points each frame over the list, for `wheelFrames`
 * frames or to the end: each frame's length, and the rows then drawn.
 */
async function wheelThrough(page: Page, list: List) {
  const box = (await page.locator(testId(list.scroller)).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await inTime(page.evaluate(backToTop(list)), `${list.name}: back to the top`);
  await page.evaluate(recordFrames);
  for (let step = 0; step < wheelFrames; step += 1) {
    await page.mouse.wheel(0, wheelStep);
    if (await page.evaluate<boolean>(atEndNextFrame(list))) break;
  }
  return page.evaluate<{ frames: number[]; rowsInDocument: number }>(`(() => {
    window.__framesDone = true;
    const rowsInDocument = document.querySelectorAll('[data-testid^="${list.rowPrefix}"]').length;
    return { frames: window.__frames, rowsInDocument };
  })()`);
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return Number((usedSize / 2 ** 20).toFixed(1));
}

const p95 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.95) - 1];

/** Opens, pages and scrolls one list. */
async function measureList(page: Page, cdp: CDPSession, list: List): Promise<Run> {
  await list.before?.(page);
  await list.tap(page).waitFor();
  const firstRows = list.firstRows ?? `[data-testid^="${list.rowPrefix}"]`;
  const shown = tapToPainted(page, [{ selector: firstRows }]);
  await list.tap(page).click();
  const openMs = await inTime(shown, `${list.name}: first row`);

  let toEndMs = 0;
  const heap: number[] = [];
  for (const upTo of heapAt) {
    toEndMs += await inTime(
      page.evaluate<number>(pageUntil(list, upTo)),
      `${list.name}: row ${upTo}`,
    );
    heap.push(await heapMb(cdp));
  }
  const { frames, rowsInDocument } = await inTime(wheelThrough(page, list), `${list.name}: scroll`);
  return {
    openMs,
    toEndMs,
    heapMb: heap,
    p95FrameMs: p95(frames),
    frames: frames.length,
    rowsInDocument,
  };
}

function appRun(ctx: BenchContext, list: List): Promise<Run> {
  ctx.standin.reset({ allowedOrigins: [ctx.appOrigin] });
  list.seed?.(ctx.standin, Date.now());
  return onCustomerHome(ctx, (page, cdp) => measureList(page, cdp, list));
}

async function templateRun(ctx: BenchContext): Promise<Run> {
  return withPage(openPage(ctx.browser, await ctx.templates.origin(true)), (page, cdp) =>
    measureList(page, cdp, plainList),
  );
}

const mb = (value: number) => Number(value.toFixed(1));

/**
 * Each list's 95th-percentile frame under the wheel against the template's plain list, and its
 * heap as it grows against its heap at the first reading; medians of `runs` runs, taken in turns.
 */
export async function measure(ctx: BenchContext, runs = defaultRuns): Promise<Figure[]> {
  const measured = new Map<List, Run[]>([plainList, ...lists].map((list) => [list, []]));
  for (let run = 0; run < runs; run += 1) {
    measured.get(plainList)!.push(await templateRun(ctx));
    for (const list of lists) {
      measured.get(list)!.push(await appRun(ctx, list));
      // A run takes minutes: each list says when it is done.
      console.error(`${list.name}: run ${run + 1} of ${runs} done`);
    }
  }
  const middle = (list: List, of: (run: Run) => number) => median(measured.get(list)!.map(of));
  console.table(
    Object.fromEntries(
      [plainList, ...lists].map((list) => [
        list.name,
        {
          'open (ms)': Math.round(middle(list, (run) => run.openMs)),
          'page to the end (ms)': Math.round(middle(list, (run) => run.toEndMs)),
          ...Object.fromEntries(
            heapAt.map((at, i) => [`heap at ${at} (MB)`, middle(list, (run) => run.heapMb[i])]),
          ),
          'scroll: frames': middle(list, (run) => run.frames),
          'scroll: p95 frame (ms)': Math.round(middle(list, (run) => run.p95FrameMs)),
          'rows in the document': middle(list, (run) => run.rowsInDocument),
        },
      ]),
    ),
  );
  const plainP95 = Math.round(middle(plainList, (run) => run.p95FrameMs));
  return lists.flatMap((list) => {
    const firstHeap = middle(list, (run) => run.heapMb[0]);
    return [
      figure(
        `${list.name}, p95 frame scrolling ${rows} rows`,
        Math.round(middle(list, (run) => run.p95FrameMs)),
        'ms',
        plainP95,
        1.25,
      ),
      figure(
        `${list.name}, JS heap at ${rows} rows`,
        mb(middle(list, (run) => run.heapMb.at(-1)!)),
        'MB',
        mb(firstHeap),
        1.25,
      ),
    ];
  });
}

if (require.main === module) {
  runStandalone('list-dist', measure).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
