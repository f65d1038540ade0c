// `npm run bench`: what the page loads before its first screen, the landing page and a returning
// user's home feed, and when each is painted, beside the SDK's blank TypeScript template; the
// tasks over 100 ms once the splash's wait ends; then the figures of the other benches, each
// beside what it is held to.
import { mkdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { signedInStorage } from '../e2e/stored_session';
import { PreferenceKeys } from '../src/main_gql_client/client/storage';
import { seedNumbers } from '../standin/seed';
import { startStandin, type Standin } from '../standin/server';
import {
  checkoutBenchDir,
  cpuThrottlingRate,
  exportApp,
  feedCards,
  figure,
  inTime,
  launchBrowser,
  longTasks,
  median,
  openPage,
  painted,
  printFigures,
  Templates,
  testId,
  withPage,
  type BenchContext,
  type Figure,
  type Measure,
  type Target,
} from './bench_common';
import { serveWeb } from './serve_web';

// Loads are noisy, a few per cent apart at best: the median of many.
const runs = 15;

/** What every start waits on the splash before it goes on. */
const splashWaitMs = 2000;

/** The most JavaScript, gzip, that the page may run before the landing page. */
const landingPageBudgetKiB = 250;

/** How much later than the template's the first screen may be painted. */
const firstScreenBound = 1.05;

/** After the splash's wait a page may take as long as the template's first screen, and a quarter. */
const afterSplashBound = 1.25;

/** The longest task the page may run once the splash's wait ends. */
const longTaskMs = 100;

/**
 * How long after its content is painted a start's tasks still count: the parts built once the
 * first page shows (the shell's other tabs) are part of the same start.
 */
const settleMs = 1_000;

/**
 * The benches whose figures this one prints too, each by the module's `measure` (a `Measure`),
 * which runs with this bench's browser, stand-in and servers.
 */
const measurementModules = ['./bench_screens', './bench_list', './bench_lighthouse'];

interface Start {
  name: string;
  origin: () => Promise<string>;
  /** What each moment waits for, in the order they come: the first is the first screen. */
  moments: Record<string, Target[]>;
  /** The web storage the page starts with, asked for anew before each load. */
  storage?: () => Promise<Record<string, string>>;
  /** Whether the page waits on the splash, whose wait's end starts the long-task watch. */
  splash?: boolean;
}

/** What the page had fetched when one moment came, and when that was. */
interface Moment {
  ms: number;
  /** Every script the page asked for before the moment. */
  scripts: { url: string; rawBytes: number; wireBytes: number }[];
  /** The document and everything else fetched before the moment, headers included. */
  wireBytes: number;
}

interface Load {
  moments: Record<string, Moment>;
  /** The longest task that ran, in part or whole, after the splash's wait ended. */
  longestTaskMs?: number;
}

const splashPicture: Target = { selector: testId('SplashScreen'), pictures: true };

/** Where the splash's wait ends, at the latest: 2 s after its page is in the document. */
const splashProbe = `(() => {
  const look = () => {
    if (document.querySelector('${testId('SplashScreen')}')) window.__splashAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

async function loadOnce(ctx: BenchContext, start: Start): Promise<Load> {
  const storage = await start.storage?.();
  const opening = openPage(ctx.browser, await start.origin(), {
    storage,
    init: start.splash ? splashProbe : undefined,
  });
  return withPage(opening, async (page) => {
    const moments: Record<string, number> = {};
    for (const [name, targets] of Object.entries(start.moments)) {
      moments[name] = await inTime(painted(page, targets), `${start.name}, ${name}`);
    }
    let longestTaskMs: number | undefined;
    if (start.splash) {
      const last = Math.max(...Object.values(moments));
      await page.waitForFunction(`performance.now() > ${last + settleMs}`, undefined, {
        polling: 100,
      });
      const waitEnded = splashWaitMs + ((await page.evaluate('window.__splashAt')) as number);
      const after = (await longTasks(page)).filter((task) => task.start + task.ms > waitEnded);
      longestTaskMs = Math.max(0, ...after.map((task) => task.ms));
    }
    return {
      longestTaskMs,
      moments: await page.evaluate(`(() => {
        const moments = ${JSON.stringify(moments)};
        const [document] = performance.getEntriesByType('navigation');
        const resources = performance.getEntriesByType('resource');
        return Object.fromEntries(
          Object.entries(moments).map(([name, ms]) => {
            const before = resources.filter((entry) => entry.startTime < ms);
            const moment = {
              ms,
              scripts: before
                .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
                .map((entry) => ({
                  url: entry.name,
                  rawBytes: entry.decodedBodySize,
                  wireBytes: entry.transferSize,
                })),
              wireBytes: [document, ...before].reduce((sum, entry) => sum + entry.transferSize, 0),
            };
            return [name, moment];
          }),
        );
      })()`),
    };
  });
}

async function gzipBytes(urls: string[]): Promise<number> {
  const bodies = await Promise.all(
    urls.map(async (url) => Buffer.from(await (await fetch(url)).arrayBuffer())),
  );
  return bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** What was fetched before each moment, from the first load, and the median time to it. */
async function loadFigures(start: Start, loads: Load[]) {
  return Promise.all(
    Object.keys(start.moments).map(async (name) => {
      const moments = loads.map((load) => load.moments[name]);
      const [first] = moments;
      return {
        name: `${start.name}, ${name}`,
        scripts: first.scripts.length,
        jsBytes: first.scripts.reduce((sum, script) => sum + script.rawBytes, 0),
        jsGzipBytes: await gzipBytes(first.scripts.map((script) => script.url)),
        jsWireBytes: first.scripts.reduce((sum, script) => sum + script.wireBytes, 0),
        wireBytes: first.wireBytes,
        msMedian: Math.round(median(moments.map((moment) => moment.ms))),
      };
    }),
  );
}

type LoadFigure = Awaited<ReturnType<typeof loadFigures>>[number];

/** The start-up's figures, each held against the template's first screen or a budget. */
function startFigures(loaded: LoadFigure[], longestTasks: Record<string, number>): Figure[] {
  const of = (name: string) => loaded.find((entry) => entry.name === name)!;
  const template = of('template, first screen').msMedian;
  // The splash waits for 2 seconds whatever is ready: what follows it is held to the template's
  // own start after that, and a quarter.
  const afterSplash = Math.round(splashWaitMs + afterSplashBound * template);
  return [
    figure('firstScreen', of('app, first screen').msMedian, 'ms', template, firstScreenBound),
    figure('landingPage', of('app, landing page').msMedian, 'ms', afterSplash, 1),
    figure(
      'landingPageJsGzip',
      Math.round(of('app, landing page').jsGzipBytes / 1024),
      'KiB',
      landingPageBudgetKiB,
      1,
    ),
    figure('returningUserHomeFeed', of('returning user, home feed').msMedian, 'ms', afterSplash, 1),
    figure(
      'returningUserHomeFeed, lapsed token',
      of('returning user with a lapsed token, home feed').msMedian,
      'ms',
      afterSplash,
      1,
    ),
    ...Object.entries(longestTasks).map(([start, ms]) =>
      figure(`longest task after the splash, ${start}`, ms, 'ms', longTaskMs, 1),
    ),
  ];
}

/** The figures of the other benches, each module measured in turn. */
async function otherFigures(context: BenchContext): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const path of measurementModules) {
    const { measure } = (await import(path)) as { measure?: Measure };
    if (typeof measure !== 'function') throw new Error(`${path} exports no measure()`);
    figures.push(...(await measure(context)));
  }
  return figures;
}

/**
 * A fresh seed and the seeded customer's stored session, as a returning user's browser has it:
 * signed in a moment ago, or with an access token past its lifetime, as after a day away.
 */
function returningCustomer(standin: Standin, appOrigin: string, lapsed: boolean) {
  return async () => {
    standin.reset({ allowedOrigins: [appOrigin] });
    const session = await signedInStorage(
      seedNumbers.customer,
      { country: 'sg', profileMode: 'customer' },
      standin.origin,
    );
    if (lapsed) {
      standin.state.accessTokens.get(session[PreferenceKeys.accessToken])!.expiresAt = 0;
    }
    return session;
  };
}

async function main(): Promise<void> {
  mkdirSync(checkoutBenchDir, { recursive: true });
  const standin = await startStandin({ port: 0 });
  const templates = new Templates();
  try {
    const app = await serveWeb(exportApp('app-dist', standin), 0);
    await templates.origin();
    standin.reset({ allowedOrigins: [app.origin] });
    const appOrigin = () => Promise.resolve(app.origin);
    const feed = { 'home feed': feedCards };
    const starts: Start[] = [
      // The landing page follows the splash for a visitor without a session.
      {
        name: 'app',
        origin: appOrigin,
        moments: {
          'first screen': [splashPicture],
          'landing page': [{ selector: testId('LandingScreen'), pictures: true }],
        },
        splash: true,
      },
      {
        name: 'returning user',
        origin: appOrigin,
        moments: feed,
        storage: returningCustomer(standin, app.origin, false),
        splash: true,
      },
      {
        name: 'returning user with a lapsed token',
        origin: appOrigin,
        moments: feed,
        storage: returningCustomer(standin, app.origin, true),
        splash: true,
      },
      {
        name: 'template',
        origin: () => templates.origin(),
        moments: {
          'first screen': [{ selector: 'div[dir="auto"]', text: 'Open up App.tsx' }],
        },
      },
    ];
    const browser = await launchBrowser();
    const ctx: BenchContext = { browser, standin, appOrigin: app.origin, templates };
    try {
      const loads: Load[][] = starts.map(() => []);
      // Taking turns spreads the machine's noise over all of them.
      for (let run = 0; run < runs; run += 1) {
        for (const [i, start] of starts.entries()) loads[i].push(await loadOnce(ctx, start));
      }
      const loaded = (
        await Promise.all(starts.map((start, i) => loadFigures(start, loads[i])))
      ).flat();
      const longestTasks = Object.fromEntries(
        starts.flatMap((start, i) =>
          start.splash
            ? [[start.name, Math.round(median(loads[i].map((load) => load.longestTaskMs!)))]]
            : [],
        ),
      );
      console.table(
        Object.fromEntries(
          loaded.map((f) => [
            f.name,
            {
              'JS files': f.scripts,
              'JS (raw)': kib(f.jsBytes),
              'JS (gzip)': kib(f.jsGzipBytes),
              'JS on the wire': kib(f.jsWireBytes),
              'all on the wire': kib(f.wireBytes),
              'painted (median)': `${f.msMedian} ms`,
            },
          ]),
        ),
      );
      standin.reset({ allowedOrigins: [app.origin] });
      const figures = [...startFigures(loaded, longestTasks), ...(await otherFigures(ctx))];
      printFigures(figures);
      console.log(`${runs} loads each, CPU ${cpuThrottlingRate}× slower for each page's life`);
      console.log(JSON.stringify({ loads: loaded, figures, runs, cpuThrottlingRate }));
    } finally {
      await browser.close();
      await app.close();
    }
  } finally {
    await templates.close();
    await standin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
