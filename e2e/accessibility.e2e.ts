import type { Locator } from 'playwright-core';

import { seriousFindings } from './axe';
import { dialogs, failedLoads, screens } from './accessibility_screens';
import { e2eTest, fixedPosition } from './harness';

// Near the seeded rooms of Tanjong Pagar.
const device = fixedPosition(1.2764, 103.8458);

/** Waits until the focus is on an element inside `within` that `matches` the selector. */
async function focusInside(within: Locator, matches: string): Promise<void> {
  const root = await within.elementHandle();
  // Taken whole: the test's compiled destructuring would call helpers the page lacks.
  await within.page().waitForFunction(
    (arg) => {
      const active = document.activeElement;
      return !!active && arg.root!.contains(active) && active.matches(arg.matches);
    },
    { root, matches },
  );
}

describe('accessibility of the main screens', () => {
  for (const [name, open] of screens) {
    e2eTest(
      `${name}: one main region with the page's heading, and no critical or serious finding`,
      async (page) => {
        await open(page);
        const main = page.getByRole('main');
        expect(await main.count()).toBe(1);
        await main.getByRole('heading', { level: 1 }).first().waitFor();
        expect(await seriousFindings(page)).toEqual([]);
      },
      device,
    );
  }
});

describe('accessibility of the sheets and dialogs', () => {
  for (const [name, open] of dialogs) {
    e2eTest(
      `${name}: opens with the focus on its title (or its first control), no serious finding`,
      async (page) => {
        const dialog = await open(page);
        await dialog.waitFor();
        const titled = (await dialog.getByRole('heading').count()) > 0;
        // Never on the barrier's "Close", which a reader would say before the sheet's title.
        await focusInside(dialog, titled ? 'h1, h2, h3, [role="heading"]' : '[tabindex="0"]');
        expect(await seriousFindings(page)).toEqual([]);
      },
      device,
    );
  }
});

describe('accessibility of the failed loads', () => {
  for (const [name, open] of failedLoads) {
    e2eTest(
      `${name}: the error view is announced and its retry has the focus, no serious finding`,
      async (page) => {
        const screen = await open(page);
        const failed = screen.getByTestId('error_state_view');
        await failed.getByRole('alert').getByText('Something went wrong').waitFor();
        await focusInside(failed, '[role="button"]');
        expect(
          await failed
            .getByRole('button', { name: 'Try again' })
            .evaluate((button) => button === document.activeElement),
        ).toBe(true);
        expect(await seriousFindings(page)).toEqual([]);
      },
      device,
    );
  }
});
