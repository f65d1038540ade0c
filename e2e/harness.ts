import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';

import { chromiumArgs, findChromium, runningAsRoot } from '../scripts/chromium';
import { e2eGraphqlUrl, standinOrigin, webOrigin, workerBrowserArgs } from './settings';

export { standinOrigin, webOrigin };

const artifactsDir = join(__dirname, '..', 'artifacts', 'e2e');
let browser: Browser | undefined;

beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumArgs, ...workerBrowserArgs()],
    chromiumSandbox: !runningAsRoot,
  });
});

afterAll(async () => {
  await browser?.close();
});

/** Restores the stand-in's seed; a test may shorten its lifetimes. */
export async function resetStandin(settings: Record<string, number> = {}): Promise<void> {
  const res = await fetch(`${standinOrigin()}/__reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  if (!res.ok) throw new Error(`Stand-in reset failed: ${res.status}`);
}

/** A device whose location is granted and reads the same point every time. */
export function fixedPosition(latitude: number, longitude: number): BrowserContextOptions {
  return { permissions: ['geolocation'], geolocation: { latitude, longitude } };
}

/**
 * A test on fresh phone-sized pages, each in a browser context of its own (two users apart); a
 * failing test leaves a screenshot of each page in artifacts/e2e. The options add to each
 * page's context, such as a time zone or a granted position.
 */
function testOnPages(
  name: string,
  count: number,
  body: (pages: Page[]) => Promise<void>,
  options: BrowserContextOptions = {},
): void {
  test(name, async () => {
    if (!browser) throw new Error('Browser not started');
    await resetStandin();
    const contexts = await Promise.all(
      Array.from({ length: count }, () =>
        browser!.newContext({ viewport: { width: 390, height: 844 }, ...options }),
      ),
    );
    const pages = await Promise.all(contexts.map((context) => context.newPage()));
    try {
      await body(pages);
    } catch (error) {
      mkdirSync(artifactsDir, { recursive: true });
      const file = name.replace(/[^a-z0-9]+/gi, '_');
      await Promise.all(
        pages.map((page, i) =>
          page
            .screenshot({
              path: join(artifactsDir, `${file}${i ? `_${i + 1}` : ''}.png`),
              fullPage: true,
            })
            .catch(() => undefined),
        ),
      );
      throw error;
    } finally {
      await Promise.all(contexts.map((context) => context.close()));
    }
  });
}

export function e2eTest(
  name: string,
  body: (page: Page) => Promise<void>,
  options: BrowserContextOptions = {},
): void {
  testOnPages(name, 1, ([page]) => body(page), options);
}

/** Two users, each in a browser of their own. */
export function e2eTwoUserTest(
  name: string,
  body: (first: Page, second: Page) => Promise<void>,
  options: BrowserContextOptions = {},
): void {
  testOnPages(name, 2, ([first, second]) => body(first, second), options);
}

export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(`${webOrigin()}${path}`);
}

/**
 * Waits until taps reach the page again: no sheet, dialog or page is still on its way in or out.
 * For input that skips the browser's own checks (a forced click, a raw drag).
 */
export async function tapsReachThePage(page: Page): Promise<void> {
  await page.getByTestId('tap_shield').first().waitFor({ state: 'detached' });
}

/** The operation a request to the stand-in's GraphQL endpoint sends; none for other requests. */
export function operationOf(request: Request): string | undefined {
  if (request.url() !== e2eGraphqlUrl || request.method() !== 'POST') return undefined;
  return (request.postDataJSON() as { operationName?: string } | null)?.operationName;
}

/**
 * Scrolls the list down with the mouse wheel, a step a frame, until `done` holds: a long list
 * draws its rows as they come near, so its end is reached by scrolling, not by one jump.
 */
export async function scrollDownUntil(
  page: Page,
  list: Locator,
  done: () => Promise<boolean>,
): Promise<void> {
  await list.hover();
  for (let step = 0; !(await done()); step += 1) {
    if (step === 200) throw new Error('Scrolled to the end and the list still did not show it');
    await page.mouse.wheel(0, 800);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
}

/** Scrolls the paged list down until it has ended: its spinner is gone. */
export async function scrollToTheEnd(page: Page, list: Locator): Promise<void> {
  const loading = list.getByTestId('paged_list_loading');
  await scrollDownUntil(page, list, async () => (await loading.count()) === 0);
}

/**
 * The `page` variable of each request for the named operation the page sends, in order; only
 * those whose variables hold the given ones, when given.
 */
export function pagesAsked(
  page: Page,
  operationName: string,
  holding: Record<string, unknown> = {},
): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    if (operationOf(request) !== operationName) return;
    const { variables } = request.postDataJSON() as { variables: Record<string, unknown> };
    if (Object.entries(holding).every(([name, value]) => variables[name] === value)) {
      pages.push(variables.page as number);
    }
  });
  return pages;
}

/**
 * Holds each answer to the named operation until `release` is called; `sent` counts what the
 * page asked, and `asked` settles with the first. Other requests pass untouched.
 */
export async function holdAnswers(page: Page, operationName: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let firstAsked!: () => void;
  const asked = new Promise<void>((resolve) => (firstAsked = resolve));
  const sent: Request[] = [];
  await page.route(e2eGraphqlUrl, async (route) => {
    if (operationOf(route.request()) !== operationName) return route.fallback();
    sent.push(route.request());
    firstAsked();
    await released;
    await route.continue();
  });
  return { sent, asked, release };
}

/** Answers the named operation with a coded refusal without sending it on to the stand-in. */
export async function refuseAnswers(
  page: Page,
  operationName: string,
  message: string,
  code = 'FORBIDDEN',
) {
  const sent: Request[] = [];
  await page.route(e2eGraphqlUrl, async (route) => {
    if (operationOf(route.request()) !== operationName) return route.fallback();
    sent.push(route.request());
    await route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': webOrigin() },
      body: JSON.stringify({
        data: null,
        errors: [{ message, extensions: { code } }],
      }),
    });
  });
  return { sent };
}

/** The named operation gets no answer at all, as offline, until `restore`; `sent` counts it. */
export async function abortAnswers(page: Page, operationName: string) {
  const sent: Request[] = [];
  let offline = true;
  await page.route(e2eGraphqlUrl, async (route) => {
    if (!offline || operationOf(route.request()) !== operationName) return route.fallback();
    sent.push(route.request());
    await route.abort('internetdisconnected');
  });
  return { sent, restore: () => void (offline = false) };
}

/** The names of the operations the page sends from now on, in order. */
export function operationsSent(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const name = operationOf(request);
    if (name) sent.push(name);
  });
  return sent;
}
