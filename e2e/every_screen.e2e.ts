import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { RouteCheck } from '../src/app/route_check/open_route';
import { seedNumbers } from '../standin/seed';
import { e2eTest, openApp } from './harness';
import { signInThroughApi } from './session';

// Opening every screen in turn takes longer than one flow.
jest.setTimeout(240_000);

// What the page holds: the build's route check and the test ids it has shown.
type Checked = typeof globalThis & { __routeCheck: RouteCheck; __shownIds: Set<string> };

/** The route names the screens' folders declare, read from the source. */
function declaredRouteNames(): string[] {
  const presentation = join(__dirname, '..', 'src', 'presentation');
  return readdirSync(presentation)
    .map((folder) => join(presentation, folder, `${folder}_route.ts`))
    .filter((file) => existsSync(file))
    .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/routeName: '(\w+)'/g)])
    .map((match) => match[1])
    .sort();
}

/** Every test id the page has shown, however briefly: a screen may move on by itself. */
async function recordShownIds(page: Page): Promise<void> {
  await page.addInitScript(`
    const shown = (globalThis.__shownIds = new Set());
    const note = (node) => {
      if (node.nodeType !== 1) return;
      if (node.dataset.testid) shown.add(node.dataset.testid);
      node.querySelectorAll('[data-testid]').forEach((child) => shown.add(child.dataset.testid));
    };
    new MutationObserver((changes) =>
      changes.forEach((change) => change.addedNodes.forEach(note)),
    ).observe(document, { childList: true, subtree: true });
  `);
}

/**
 * Everything that says a screen's code did not load or run: what the page fetched in vain or
 * threw. `faulted` settles with the first.
 */
function watchForFaults(page: Page) {
  const faults: string[] = [];
  let faulted!: () => void;
  const firstFault = new Promise<void>((resolve) => (faulted = resolve));
  const fault = (text: string) => {
    faults.push(text);
    faulted();
  };
  page.on('pageerror', (error) => fault(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') fault(`console: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && response.request().resourceType() === 'script') {
      fault(`${response.status()}: ${response.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'script') fault(`failed: ${request.url()}`);
  });
  return { faults, firstFault };
}

describe('every screen in the browser build', () => {
  e2eTest(
    'opens once with its smallest argument, its code all there and nothing thrown',
    async (page) => {
      // The in-app browser and the payment page show outside addresses: an empty page stands in.
      await page.route(/^https:\/\/quorvel\.app\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title></title>' }),
      );
      const { faults, firstFault } = watchForFaults(page);
      await recordShownIds(page);
      await signInThroughApi(page, seedNumbers.customer);
      await openApp(page);
      await page.getByTestId('BottomNavigationScreen').waitFor();
      await page.waitForFunction(() => '__routeCheck' in globalThis);
      const names = await page.evaluate(() => (globalThis as Checked).__routeCheck.routeNames);
      expect([...names].sort()).toEqual(declaredRouteNames());

      for (const name of names) {
        await page.evaluate((route) => {
          (globalThis as Checked).__shownIds.clear();
          (globalThis as Checked).__routeCheck.open(route);
        }, name);
        const shown = page.waitForFunction(
          (id) => (globalThis as Checked).__shownIds.has(id),
          name,
        );
        // A fault ends the wait at once; the page goes with the test.
        await Promise.race([shown, firstFault]);
        shown.catch(() => undefined);
        expect({ name, faults }).toEqual({ name, faults: [] });
      }
      expect(faults).toEqual([]);
    },
  );
});
