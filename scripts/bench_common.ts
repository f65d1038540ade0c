// What the benches share: their own export of a project, the median of their runs, and the
// figures they give `npm run bench`.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { signedInStorage } from '../e2e/stored_session';
import { seedNumbers } from '../standin/seed';
import { startStandin, type Standin } from '../standin/server';
import { chromiumArgs, findChromium, runningAsRoot } from './chromium';
import { serveWeb } from './serve_web';

export const repoRoot = resolve(__dirname, '..');

/** How much slower than this machine the benches' browser runs, as a phone would. */
export const cpuThrottlingRate = 4;

/** What the benches install once for every checkout (the blank app, per lock file). */
export const benchDir = join(tmpdir(), 'quorvel-bench');

/** What one checkout's benches build: two checkouts timing at once keep apart. */
export const checkoutBenchDir = join(
  benchDir,
  createHash('sha256').update(resolve(__dirname, '..')).digest('hex').slice(0, 12),
);

/** Exports the project's web build into `outputDir`; throws when the export fails. */
export function exportWeb(
  projectDir: string,
  outputDir: string,
  env: Record<string, string> = {},
): void {
  // A Metro cache of its own: --clear empties the whole cache folder, a test run's included.
  const cacheRoot = join(outputDir, '..', `metro-${basename(outputDir)}`);
  mkdirSync(cacheRoot, { recursive: true });
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env, TMPDIR: cacheRoot },
    },
  );
  if (exported.status !== 0) throw new Error(`Web export of ${projectDir} failed`);
}

/** The blank app, installed from its own lock file once per lock file and exported fresh. */
export function exportBlankApp(): string {
  const template = join(repoRoot, 'bench', 'blank-app');
  const lock = readFileSync(join(template, 'package-lock.json'));
  const projectDir = join(benchDir, `blank-app-${createHash('sha1').update(lock).digest('hex')}`);
  const installed = join(projectDir, '.installed');
  if (!existsSync(installed)) {
    rmSync(projectDir, { recursive: true, force: true });
    mkdirSync(projectDir, { recursive: true });
    cpSync(template, projectDir, { recursive: true });
    const ci = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (ci.status !== 0) throw new Error('npm ci of the blank app failed');
    writeFileSync(installed, '');
  } else {
    cpSync(template, projectDir, { recursive: true });
  }
  const dist = join(checkoutBenchDir, 'blank-dist');
  exportWeb(projectDir, dist, { EXPO_OFFLINE: '1', CI: '1' });
  return dist;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** This checkout's app, exported into `name` under this checkout's bench folder, against the stand-in. */
export function exportApp(name: string, standin: { origin: string; graphqlUrl: string }): string {
  const dist = join(checkoutBenchDir, name);
  exportWeb(repoRoot, dist, {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_GRAPHQL_URL: standin.graphqlUrl,
    EXPO_PUBLIC_STATIC_MAP_URL: standin.origin,
    EXPO_PUBLIC_CHAT_STORE_URL: `${standin.origin}/chat-store`,
  });
  return dist;
}

/**
 * One printed figure: its value beside its anchor (what it is held against, the blank app's
 * figure or the bound itself) and the ratio of the two, which must not pass `bound`.
 */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  anchor: number;
  bound: number;
  ratio: number;
}

/** A figure held against an anchor, the ratio rounded to hundredths. */
export function figure(
  name: string,
  value: number,
  unit: string,
  anchor: number,
  bound: number,
): Figure {
  return { name, value, unit, anchor, bound, ratio: Number((value / anchor).toFixed(2)) };
}

/** What a bench's `measure` is given: a browser, the stand-in and this checkout's app on it. */
export interface BenchContext {
  browser: Browser;
  standin: Standin;
  /** Where this checkout's web export is served, built against `standin`. */
  appOrigin: string;
  /** Where the blank app's export is served. */
  blankOrigin: string;
}

/** A bench module's measurement, run by `npm run bench` beside its own figures. */
export type Measure = (ctx: BenchContext) => Promise<Figure[]>;

/** The figures as a table, each marked where it passes its bound. */
export function printFigures(figures: Figure[]): void {
  console.table(
    Object.fromEntries(
      figures.map((f) => [
        f.name,
        {
          value: `${f.value} ${f.unit}`,
          anchor: `${f.anchor} ${f.unit}`,
          ratio: f.ratio,
          bound: f.bound,
          within: f.ratio <= f.bound ? 'yes' : 'NO',
        },
      ]),
    ),
  );
}

/** A browser for the benches: Debian's Chromium, as the end-to-end tests run it. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    chromiumSandbox: !runningAsRoot,
  });
}

/**
 * Runs a bench on its own: the stand-in, this checkout's export served against it and a
 * browser, each closed at the end; prints the figures.
 */
export async function runStandalone(exportName: string, measure: Measure): Promise<void> {
  const standin = await startStandin({ port: 0 });
  try {
    const app = await serveWeb(exportApp(exportName, standin), 0);
    const blank = await serveWeb(exportBlankApp(), 0);
    const browser = await launchBrowser();
    try {
      printFigures(
        await measure({ browser, standin, appOrigin: app.origin, blankOrigin: blank.origin }),
      );
    } finally {
      await browser.close();
      await Promise.all([app.close(), blank.close()]);
    }
  } finally {
    await standin.close();
  }
}

/** A phone-sized page at the origin, the entries in its local storage; close its context. */
export async function openPage(
  browser: Browser,
  origin: string,
  storage: Record<string, string> = {},
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  const page = await context.newPage();
  await page.addInitScript(`
    for (const [key, value] of Object.entries(${JSON.stringify(storage)})) {
      localStorage.setItem(key, value);
    }
  `);
  await page.goto(origin);
  return { context, page, cdp: await context.newCDPSession(page) };
}

/** The app with the user signed in, as a returning one; close its context. */
export async function openSignedIn(
  ctx: BenchContext,
  phoneNumber: string,
  entries: { country: string; profileMode: string },
  options: BrowserContextOptions = {},
) {
  const session = await signedInStorage(phoneNumber, entries, ctx.standin.origin);
  return openPage(ctx.browser, ctx.appOrigin, session, options);
}

/** Runs the CPU at the benches' phone speed, or at full speed again. */
export async function throttle(cdp: CDPSession, on: boolean): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? cpuThrottlingRate : 1 });
}

// The page's own code is handed over as text: a compiled function could call helpers the page
// does not have.

/**
 * Resolves with the time from the next tap to the frame after the first one in which an element
 * matching the selector (and holding the text, when one is given) is in the document: the frame
 * that holds it has been painted by then, however long the work that follows its commit.
 */
export function tapToShown(page: Page, selector: string, text?: string): Promise<number> {
  return page.evaluate(`new Promise((done) => {
    let tapped;
    addEventListener('pointerdown', (event) => (tapped = event.timeStamp), {
      capture: true,
      once: true,
    });
    const shown = () =>
      [...document.querySelectorAll(${JSON.stringify(selector)})].some(
        (element) => ${text === undefined} || element.textContent.includes(${JSON.stringify(text ?? '')}),
      );
    const look = () => {
      if (tapped !== undefined && shown()) requestAnimationFrame((time) => done(time - tapped));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })`);
}

/** The promise's value, or an error naming what never came: a bench stops rather than hangs. */
export async function inTime<T>(promise: Promise<T>, what: string, ms = 180_000): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: nothing after ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Runs `measureOn` on the page being opened, then closes its context. */
export async function withPage<T>(
  opening: ReturnType<typeof openPage>,
  measureOn: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const { context, page, cdp } = await opening;
  try {
    return await measureOn(page, cdp);
  } finally {
    await context.close();
  }
}

/** Runs `measureOn` on the seeded customer's home, once its content is in. */
export function onCustomerHome<T>(
  ctx: BenchContext,
  measureOn: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const opening = openSignedIn(ctx, seedNumbers.customer, {
    country: 'sg',
    profileMode: 'customer',
  });
  return withPage(opening, async (page, cdp) => {
    await page.getByTestId('HomeScreen').getByTestId('general_personal_screen').waitFor();
    return measureOn(page, cdp);
  });
}
