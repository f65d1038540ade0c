// What the benches share: their own export of a project, the median of their runs, and the
// figures they give `npm run bench`.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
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

/** What the benches install once for every checkout (the blank template, per lock file). */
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

/** The SDK's blank TypeScript template, as its package ships it, and what the lists' anchor adds. */
const templateDir = join(repoRoot, 'bench', 'template');
const templatePackage = 'expo-template-blank-typescript';

/**
 * The SDK's blank template, installed from `bench/template/`'s lock file once per lock file with
 * the template package pinned there, its files copied out of that package as they are, and
 * exported fresh. `withList` adds the tap to a plain list of 1,000 rows, for the lists alone.
 */
export function exportTemplate({ withList = false } = {}): string {
  const lock = readFileSync(join(templateDir, 'package-lock.json'));
  const projectDir = join(benchDir, `template-${createHash('sha1').update(lock).digest('hex')}`);
  const installed = join(projectDir, '.installed');
  if (!existsSync(installed)) {
    rmSync(projectDir, { recursive: true, force: true });
    mkdirSync(projectDir, { recursive: true });
    cpSync(join(templateDir, 'package-lock.json'), join(projectDir, 'package-lock.json'));
    writePackage(projectDir, 'index.ts');
    const ci = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (ci.status !== 0) throw new Error('npm ci of the blank template failed');
    const shipped = join(projectDir, 'node_modules', templatePackage);
    for (const name of readdirSync(shipped)) {
      if (!['package.json', 'LICENSE', 'gitignore'].includes(name)) {
        cpSync(join(shipped, name), join(projectDir, name), { recursive: true });
      }
    }
    cpSync(join(templateDir, 'list_entry.tsx'), join(projectDir, 'list_entry.tsx'));
    writeFileSync(installed, '');
  }
  // The template's own entry, or the one that adds the list beside its screen.
  writePackage(projectDir, withList ? 'list_entry.tsx' : 'index.ts');
  const dist = join(checkoutBenchDir, withList ? 'template-list-dist' : 'template-dist');
  exportWeb(projectDir, dist, { EXPO_OFFLINE: '1', CI: '1' });
  return dist;
}

function writePackage(projectDir: string, main: string): void {
  const own = JSON.parse(readFileSync(join(templateDir, 'package.json'), 'utf8')) as object;
  writeFileSync(join(projectDir, 'package.json'), JSON.stringify({ ...own, main }, null, 2));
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
 * One printed figure: its value beside its anchor (what it is held against, the template's
 * figure or the bound itself) and the ratio of the two, which must not pass `bound`: at most
 * `bound`, or for a figure that is better higher (a score), at least `bound`.
 */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  anchor: number;
  bound: number;
  ratio: number;
  higherIsBetter?: true;
}

/** A figure held against an anchor, the ratio rounded to hundredths. */
export function figure(
  name: string,
  value: number,
  unit: string,
  anchor: number,
  bound: number,
  { higherIsBetter = false } = {},
): Figure {
  const ratio = Number((value / anchor).toFixed(2));
  return {
    name,
    value,
    unit,
    anchor,
    bound,
    ratio,
    ...(higherIsBetter ? { higherIsBetter: true as const } : {}),
  };
}

export const within = (f: Figure) => (f.higherIsBetter ? f.ratio >= f.bound : f.ratio <= f.bound);

/** The template's two exports, each exported and served the first time a bench asks for it. */
export class Templates {
  private readonly served = new Map<boolean, ReturnType<typeof serveWeb>>();

  /** Where the template is served; `withList`: the one with the tap to a plain list. */
  origin(withList = false): Promise<string> {
    if (!this.served.has(withList)) {
      this.served.set(withList, serveWeb(exportTemplate({ withList }), 0));
    }
    return this.served.get(withList)!.then((server) => server.origin);
  }

  async close(): Promise<void> {
    await Promise.all([...this.served.values()].map(async (server) => (await server).close()));
  }
}

/** What a bench's `measure` is given: a browser, the stand-in and this checkout's app on it. */
export interface BenchContext {
  browser: Browser;
  standin: Standin;
  /** Where this checkout's web export is served, built against `standin`. */
  appOrigin: string;
  templates: Templates;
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
          bound: `${f.higherIsBetter ? '≥' : '≤'} ${f.bound}`,
          within: within(f) ? 'yes' : 'NO',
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
  mkdirSync(checkoutBenchDir, { recursive: true });
  const standin = await startStandin({ port: 0 });
  const templates = new Templates();
  try {
    const app = await serveWeb(exportApp(exportName, standin), 0);
    const browser = await launchBrowser();
    try {
      printFigures(await measure({ browser, standin, appOrigin: app.origin, templates }));
    } finally {
      await browser.close();
      await app.close();
    }
  } finally {
    await templates.close();
    await standin.close();
  }
}

// The page's own code is handed over as text: a compiled function could call helpers the page
// does not have.

/**
 * What every bench page runs before its own code: `__bench.painted(targets)` resolves with the
 * start of the frame after the first one that showed every target, so that frame has been
 * painted by then; `__bench.longTasks` keeps each task over 50 ms of the page's life.
 *
 * A target is shown when an element matching its selector (and holding its text, when it has
 * one) is in the viewport, not hidden, not covered at the middle of its part in view, and, with
 * `pictures`, every picture of it in view has loaded.
 */
const pageProbe = `(() => {
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) longTasks.push({ start: task.startTime, ms: task.duration });
  }).observe({ type: 'longtask', buffered: true });
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    if (right <= left || bottom <= top) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit === null || element.contains(hit) || hit.contains(element);
  };
  const loaded = (picture) => !inView(picture) || (picture.complete && picture.naturalWidth > 0);
  const shows = (element, target) =>
    (target.text === undefined || element.textContent.includes(target.text)) &&
    inView(element) &&
    (!target.pictures ||
      [...(element.matches('img') ? [element] : element.querySelectorAll('img'))].every(loaded));
  const shown = (target) =>
    [...document.querySelectorAll(target.selector)].some((element) => shows(element, target));
  const painted = (targets) =>
    new Promise((done) => {
      const look = () => {
        if (targets.every(shown)) requestAnimationFrame(done);
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  window.__bench = { longTasks, painted };
})();`;

/** What a moment waits for: an element matching `selector` in view, painted. */
export interface Target {
  selector: string;
  /** Text the element holds. */
  text?: string;
  /** Every picture of the element in view has loaded. */
  pictures?: boolean;
}

export const testId = (id: string) => `[data-testid="${id}"]`;

/** The page's time at the frame after the one that first showed every target: painted then. */
export function painted(page: Page, targets: Target[]): Promise<number> {
  return page.evaluate(`window.__bench.painted(${JSON.stringify(targets)})`);
}

/** The time from the next tap to the frame after the one that first showed every target. */
export function tapToPainted(page: Page, targets: Target[]): Promise<number> {
  return page.evaluate(`new Promise((done) => {
    addEventListener(
      'pointerdown',
      (event) => {
        const tapped = event.timeStamp;
        window.__bench.painted(${JSON.stringify(targets)}).then((time) => done(time - tapped));
      },
      { capture: true, once: true },
    );
  })`);
}

/** The tasks over 50 ms that the page has run so far. */
export function longTasks(page: Page): Promise<{ start: number; ms: number }[]> {
  return page.evaluate('window.__bench.longTasks');
}

/** How a bench page starts. */
export interface PageStart {
  /** The entries of its local storage. */
  storage?: Record<string, string>;
  /** Code the page runs before its own, after the benches' probe. */
  init?: string;
  context?: BrowserContextOptions;
}

/**
 * A phone-sized page at the origin, the CPU throttled from before its first byte to its close;
 * close its context.
 */
export async function openPage(
  browser: Browser,
  origin: string,
  { storage = {}, init, context: options }: PageStart = {},
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
  await page.addInitScript(`
    for (const [key, value] of Object.entries(${JSON.stringify(storage)})) {
      localStorage.setItem(key, value);
    }
  `);
  await page.addInitScript(pageProbe);
  if (init) await page.addInitScript(init);
  await page.goto(origin, { waitUntil: 'commit' });
  return { context, page, cdp };
}

/** The stored session of a user, as a returning one's browser has it. */
export function returningSession(
  ctx: BenchContext,
  phoneNumber: string,
  entries: { country: string; profileMode: string },
) {
  return signedInStorage(phoneNumber, entries, ctx.standin.origin);
}

/** The app with the user signed in, as a returning one; close its context. */
export async function openSignedIn(
  ctx: BenchContext,
  phoneNumber: string,
  entries: { country: string; profileMode: string },
  context?: BrowserContextOptions,
) {
  const storage = await returningSession(ctx, phoneNumber, entries);
  return openPage(ctx.browser, ctx.appOrigin, { storage, context });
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

/** A customer's home feed with its content: the first booking and the first offering. */
export const feedCards: Target[] = [
  { selector: `${testId('home_upcoming_bookings')} ${testId('upcoming_booking')}` },
  { selector: `${testId('GeneralPersonalScreen')} ${testId('offering_tile')}` },
];

/** Runs `measureOn` on the seeded customer's home, once its cards are painted. */
export function onCustomerHome<T>(
  ctx: BenchContext,
  measureOn: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const opening = openSignedIn(ctx, seedNumbers.customer, {
    country: 'sg',
    profileMode: 'customer',
  });
  return withPage(opening, async (page, cdp) => {
    await inTime(painted(page, feedCards), 'home feed');
    return measureOn(page, cdp);
  });
}
