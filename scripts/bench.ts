// `npm run bench`: what the page loads before its first screen, the landing page and a returning
// user's home feed, and how long each takes, beside a blank app of the same Expo, React and React
// Native versions built from bench/blank-app; then the figures of the other benches, each beside
// what it is held to.
import { mkdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { signedInStorage } from '../e2e/stored_session';
import { seedNumbers } from '../standin/seed';
import { startStandin, type Standin } from '../standin/server';
import { chromiumArgs, findChromium, runningAsRoot } from './chromium';
import {
  checkoutBenchDir,
  cpuThrottlingRate,
  exportApp,
  exportBlankApp,
  figure,
  median,
  type BenchContext,
  type Figure,
  printFigures,
  type Measure,
} from './bench_common';
import { serveWeb } from './serve_web';

// Loads are noisy, a few per cent apart at best: the median of many.
const runs = 15;

/** What every start waits on the splash before it goes on. */
const splashWaitMs = 2000;

/** The most JavaScript, gzip, that the page may run before the landing page. */
const landingPageBudgetKiB = 300;

/** How much later than the blank app's the first screen may appear. */
const firstScreenBound = 1.1;

/**
 * The benches whose figures this one prints too, each by the module's `measure` (a `Measure`),
 * which runs with this bench's browser, stand-in and servers.
 */
const measurementModules = ['./bench_screens', './bench_list'];

interface Target {
  name: string;
  origin: string;
  /** The screens timed, in the order they appear: the first is the first screen. */
  screens: Record<string, string>;
  /** The web storage the page starts with, asked for anew before each load. */
  storage?: () => Promise<Record<string, string>>;
}

/** What the page had fetched when one screen appeared, and when that was. */
interface Moment {
  ms: number;
  /** Every script the page asked for before the screen. */
  scripts: { url: string; rawBytes: number; wireBytes: number }[];
  /** The document and everything else fetched before the screen, headers included. */
  wireBytes: number;
}

type Load = Record<string, Moment>;

// Stamps the frame in which each screen is first in the document; polling from outside would add
// its own interval to every figure.
const screenProbe = (screens: Record<string, string>) => `
  (() => {
    const shown = (window.__shownMs = {});
    const look = () => {
      for (const [name, selector] of Object.entries(${JSON.stringify(screens)})) {
        if (!(name in shown) && document.querySelector(selector)) shown[name] = performance.now();
      }
      if (Object.keys(shown).length < ${Object.keys(screens).length}) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

const storageScript = (entries: Record<string, string>) => `
  for (const [key, value] of Object.entries(${JSON.stringify(entries)})) {
    localStorage.setItem(key, value);
  }
`;

async function loadOnce(browser: Browser, target: Target): Promise<Load> {
  const storage = await target.storage?.();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
    if (storage) await page.addInitScript(storageScript(storage));
    await page.addInitScript(screenProbe(target.screens));
    await page.goto(target.origin, { waitUntil: 'commit' });
    const count = Object.keys(target.screens).length;
    await page.waitForFunction(
      (expected) =>
        Object.keys((window as unknown as { __shownMs: object }).__shownMs).length === expected,
      count,
      { timeout: 120_000 },
    );
    return await page.evaluate(() => {
      const shown = (window as unknown as { __shownMs: Record<string, number> }).__shownMs;
      const [document] = performance.getEntriesByType('navigation') as PerformanceResourceTiming[];
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // No named helpers in here: the page would lack the bundler's naming helper.
      return Object.fromEntries(
        Object.entries(shown).map(([name, ms]) => {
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
    });
  } finally {
    await context.close();
  }
}

async function gzipBytes(urls: string[]): Promise<number> {
  const bodies = await Promise.all(
    urls.map(async (url) => Buffer.from(await (await fetch(url)).arrayBuffer())),
  );
  return bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** What was fetched before each screen, from the first load, and the median time to it. */
async function loadFigures(target: Target, loads: Load[]) {
  return Promise.all(
    Object.keys(target.screens).map(async (screen) => {
      const moments = loads.map((load) => load[screen]);
      const [first] = moments;
      return {
        name: `${target.name}, ${screen}`,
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

/** The start-up's figures, each held against the blank app's first screen or a budget. */
function startFigures(loaded: LoadFigure[]): Figure[] {
  const of = (name: string) => loaded.find((entry) => entry.name === name)!;
  const blank = of('blank, first screen').msMedian;
  // The splash waits for 2 seconds whatever is ready: what follows it is held to twice the
  // blank app's own start after that.
  const afterSplash = splashWaitMs + 2 * blank;
  return [
    figure('firstScreen', of('app, first screen').msMedian, 'ms', blank, firstScreenBound),
    figure('landingPage', of('app, landing page').msMedian, 'ms', afterSplash, 1),
    figure(
      'landingPageJsGzip',
      Math.round(of('app, landing page').jsGzipBytes / 1024),
      'KiB',
      landingPageBudgetKiB,
      1,
    ),
    figure('returningUserHomeFeed', of('returning user, home feed').msMedian, 'ms', afterSplash, 1),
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

/** A fresh seed and the seeded customer's stored session, as a returning user's browser has it. */
function returningCustomer(standin: Standin, appOrigin: string) {
  return async () => {
    standin.reset({ allowedOrigins: [appOrigin] });
    return signedInStorage(
      seedNumbers.customer,
      { country: 'sg', profileMode: 'customer' },
      standin.origin,
    );
  };
}

async function main(): Promise<void> {
  mkdirSync(checkoutBenchDir, { recursive: true });
  const standin = await startStandin({ port: 0 });
  try {
    const dists = [exportApp('app-dist', standin), exportBlankApp()];
    const [app, blank] = await Promise.all(dists.map((dist) => serveWeb(dist, 0)));
    standin.reset({ allowedOrigins: [app.origin] });
    const targets: Target[] = [
      // The landing page follows the splash for a visitor without a session.
      {
        name: 'app',
        origin: app.origin,
        screens: {
          'first screen': '[data-testid="SplashScreen"]',
          'landing page': '[data-testid="LandingScreen"]',
        },
      },
      {
        name: 'returning user',
        origin: app.origin,
        screens: { 'home feed': '[data-testid="general_personal_screen"]' },
        storage: returningCustomer(standin, app.origin),
      },
      {
        name: 'blank',
        origin: blank.origin,
        screens: { 'first screen': '[data-testid="BlankScreen"]' },
      },
    ];
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: chromiumArgs,
      chromiumSandbox: !runningAsRoot,
    });
    try {
      const loads: Load[][] = targets.map(() => []);
      // Taking turns spreads the machine's noise over all of them.
      for (let run = 0; run < runs; run += 1) {
        for (const [i, target] of targets.entries()) loads[i].push(await loadOnce(browser, target));
      }
      const loaded = (
        await Promise.all(targets.map((target, i) => loadFigures(target, loads[i])))
      ).flat();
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
              'shown (median)': `${f.msMedian} ms`,
            },
          ]),
        ),
      );
      standin.reset({ allowedOrigins: [app.origin] });
      const figures = [
        ...startFigures(loaded),
        ...(await otherFigures({
          browser,
          standin,
          appOrigin: app.origin,
          blankOrigin: blank.origin,
        })),
      ];
      printFigures(figures);
      console.log(`${runs} loads each, CPU ${cpuThrottlingRate}× slower`);
      console.log(JSON.stringify({ loads: loaded, figures, runs, cpuThrottlingRate }));
    } finally {
      await browser.close();
      await Promise.all([app, blank].map((server) => server.close()));
    }
  } finally {
    await standin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
