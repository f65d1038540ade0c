// `npm run bench:list`: a paged list of several hundred rows in the browser build at 4× CPU
// throttling — the notification list of a customer who has 400 — timed as it opens, as it pages
// to its end and as it is scrolled through from top to bottom.
import { chromium, type Browser, type Page } from 'playwright-core';

import { signedInStorage } from '../e2e/stored_session';
import { seedNumbers, seedUserIds } from '../standin/seed';
import { startStandin, type Standin } from '../standin/server';
import { cpuThrottlingRate, exportApp, median } from './bench_common';
import { chromiumArgs, findChromium, runningAsRoot } from './chromium';
import { serveWeb } from './serve_web';

const rows = 400;
const runs = 3;
const scrollStep = 60;

interface Run {
  /** From the bell's tap to the frame that shows the first row. */
  openMs: number;
  /** From the first page to the frame that shows the last row, paging by scrolling to the end. */
  toEndMs: number;
  /** Scrolling from the top to the end in steps of `scrollStep` points, one a frame. */
  frames: number;
  meanFrameMs: number;
  longFrames: number;
  /** Rows in the document at the end. */
  rowsInDocument: number;
}

/** The customer's notifications, newest first: the seed's and `rows` more. */
function addNotifications(standin: Standin): void {
  const now = Date.now();
  for (let i = 1; i <= rows; i += 1) {
    standin.state.account.userNotifications.push({
      id: `bench-${i}`,
      userId: seedUserIds.customer,
      title: `Notification ${i}`,
      content: 'Your session with Wen Li starts in 30 minutes. Check in when you arrive.',
      type: 'Session',
      iconType: 'MusicEducation',
      imageUrl: null,
      actionText: null,
      actionUrl: null,
      seenAt: null,
      createdAt: new Date(now - (i + 200) * 3_600_000).toISOString(),
    });
  }
}

const rowSelector = (id: string) => `[data-testid="notification_${id}"]`;

// The page's own code is handed over as text: a compiled function could call helpers the page
// does not have.

/** Resolves in the first frame in which the selector matches, with that frame's time. */
function shownAt(page: Page, selector: string): Promise<number> {
  return page.evaluate(`new Promise((done) => {
    const look = (time) =>
      document.querySelector(${JSON.stringify(selector)}) ? done(time) : requestAnimationFrame(look);
    requestAnimationFrame(look);
  })`);
}

const scroller = `document.querySelector('[data-testid="notification_list"]')`;

/**
 * Jumps to the end of the list whenever it has grown, which asks for the next page, until the
 * last row is drawn; resolves with the time from the first jump to that frame.
 */
const pageToTheEnd = (lastRow: string) => `new Promise((ended) => {
  const list = ${scroller};
  const start = performance.now();
  let height = -1;
  const next = (time) => {
    if (document.querySelector(${JSON.stringify(lastRow)})) {
      ended(time - start);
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

/** From the top to the end, one step a frame: each frame's length, and the rows then drawn. */
const scrollThrough = `new Promise((finish) => {
  const list = ${scroller};
  list.scrollTop = 0;
  const frames = [];
  let previous = performance.now();
  const next = (time) => {
    frames.push(time - previous);
    previous = time;
    const end = list.scrollHeight - list.clientHeight;
    if (list.scrollTop >= end - 1) {
      const rowsInDocument = document.querySelectorAll('[data-testid^="notification_bench-"]').length;
      finish({ frames, rowsInDocument });
      return;
    }
    list.scrollTop = Math.min(end, list.scrollTop + ${scrollStep});
    requestAnimationFrame(next);
  };
  requestAnimationFrame(next);
})`;

async function measureOnce(browser: Browser, origin: string, session: Record<string, string>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(`
      for (const [key, value] of Object.entries(${JSON.stringify(session)})) {
        localStorage.setItem(key, value);
      }
    `);
    await page.goto(origin);
    const shell = page.getByTestId('BottomNavigationScreen');
    await shell.getByRole('tab', { name: 'Message' }).click();
    await shell.getByTestId('message_bell').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });

    const tapped = await page.evaluate<number>('performance.now()');
    const firstShown = shownAt(page, rowSelector('bench-1'));
    await shell.getByTestId('message_bell').click();
    const openMs = (await firstShown) - tapped;

    const toEndMs = await page.evaluate<number>(pageToTheEnd(rowSelector(`bench-${rows}`)));

    const scrolling = await page.evaluate<{ frames: number[]; rowsInDocument: number }>(
      scrollThrough,
    );
    const { frames } = scrolling;
    return {
      openMs,
      toEndMs,
      frames: frames.length,
      meanFrameMs: frames.reduce((sum, ms) => sum + ms, 0) / frames.length,
      longFrames: frames.filter((ms) => ms > 50).length,
      rowsInDocument: scrolling.rowsInDocument,
    } satisfies Run;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const standin = await startStandin({ port: 0 });
  try {
    const web = await serveWeb(exportApp('list-dist', standin), 0);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: chromiumArgs,
      chromiumSandbox: !runningAsRoot,
    });
    try {
      const measured: Run[] = [];
      for (let run = 0; run < runs; run += 1) {
        standin.reset({ allowedOrigins: [web.origin] });
        addNotifications(standin);
        const session = await signedInStorage(
          seedNumbers.customer,
          { country: 'sg', profileMode: 'customer' },
          standin.origin,
        );
        measured.push(await measureOnce(browser, web.origin, session));
      }
      const figures = (run: Run) => ({
        'open (ms)': Math.round(run.openMs),
        'page to the end (ms)': Math.round(run.toEndMs),
        'scroll: frames': run.frames,
        'scroll: mean frame (ms)': Math.round(run.meanFrameMs),
        'scroll: frames > 50 ms': run.longFrames,
        'rows in the document': run.rowsInDocument,
      });
      const middle = Object.fromEntries(
        Object.keys(figures(measured[0])).map((name) => [
          name,
          median(measured.map((run) => figures(run)[name as keyof ReturnType<typeof figures>])),
        ]),
      );
      console.table({
        ...Object.fromEntries(measured.map((run, i) => [`run ${i + 1}`, figures(run)])),
        median: middle,
      });
      console.log(`${rows} notifications, CPU ${cpuThrottlingRate}× slower`);
    } finally {
      await browser.close();
      await web.close();
    }
  } finally {
    await standin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
