import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type Page,
  type Request,
} from 'playwright-core';

import { chromiumArgs, findChromium, runningAsRoot } from '../scripts/chromium';
import { e2eGraphqlUrl } from './settings';

const artifactsDir = join(__dirname, '..', 'artifacts', 'e2e');
let browser: Browser | undefined;

beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
    chromiumSandbox: !runningAsRoot,
  });
});

afterAll(async () => {
  await browser?.close();
});

export function webOrigin(): string {
  return process.env.E2E_WEB_ORIGIN ?? '';
}

export function standinOrigin(): string {
  return process.env.E2E_STANDIN_ORIGIN ?? '';
}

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

/** A test on a fresh phone-sized page; a failing test leaves a screenshot in artifacts/e2e. */
export function e2eTest(
  name: string,
  body: (page: Page) => Promise<void>,
  device: BrowserContextOptions = {},
): void {
  test(name, async () => {
    if (!browser) throw new Error('Browser not started');
    await resetStandin();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...device });
    const page = await context.newPage();
    try {
      await body(page);
    } catch (error) {
      mkdirSync(artifactsDir, { recursive: true });
      const file = join(artifactsDir, `${name.replace(/[^a-z0-9]+/gi, '_')}.png`);
      await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  });
}

export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(`${webOrigin()}${path}`);
}

/** The operation a request to the stand-in's GraphQL endpoint sends; none for other requests. */
export function operationOf(request: Request): string | undefined {
  if (request.url() !== e2eGraphqlUrl || request.method() !== 'POST') return undefined;
  return (request.postDataJSON() as { operationName?: string } | null)?.operationName;
}
