/*
 * Drives the app in a browser and checks the listed screens, dialogs and failed loads for serious
 * accessibility findings, then checks that text at twice the size still fits. The first three
 * groups make one test per entry of an imported list: the entry's function brings the page to the
 * wanted state, and the test asks for the findings last, once the content or the focus has
 * settled. The last group changes the font sizes in the page itself and compares where the text is
 * drawn with the boxes around it.
 */
import type { Locator, Page } from 'playwright-core';

import { seriousFindings } from './axe';
import { customerShell, dialogs, failedLoads, screens } from './accessibility_screens';
import { e2eTest, fixedPosition, openApp } from './harness';

// Near the seeded rooms of Tanjong Pagar.
const device = fixedPosition(1.2764, 103.8458);

/** Waits until the focus is on an element inside `within` that `matches` the selector. */
async function focusInside(within: Locator, matches: string): Promise<void> {
  // A page function can be passed an element handle but not a locator. The handle stays with this
  // one element, so `within` must not be replaced while the focus is awaited.
  const root = await within.elementHandle();
  // Taken whole: the test's compiled destructuring would call helpers the page lacks.
  await within.page().waitForFunction(
    (arg) => {
      const active = document.activeElement;
      // `contains` is also true for the root itself, so focus on the root counts if it matches the
      // selector.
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
        // `count` answers at once without waiting, so it relies on `open` having returned with the
        // content in place.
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
        // Counted only after the dialog is visible: before that the count would be 0 and the wrong
        // selector would be chosen.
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
        // The wait above accepts the focus on any button of the error view; this pins it to the
        // retry.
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

/** The texts of each element that run out of its box, as "test id: text". */
async function textsOutside(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((boxes) =>
    boxes.flatMap((box) => {
      const frame = box.getBoundingClientRect();
      const texts = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      const outside: string[] = [];
      for (let text = texts.nextNode(); text; text = texts.nextNode()) {
        // A range measures the text itself rather than its element, with a rectangle for each line
        // that wraps.
        const range = document.createRange();
        range.selectNodeContents(text);
        const lines = Array.from(range.getClientRects());
        // One pixel of slack absorbs fractional layout: in a box whose bottom is at 200, a line
        // ending at 200.6 passes and one ending at 201.5 is reported. The top edge is not
        // compared.
        const out = lines.some(
          (line) =>
            line.bottom > frame.bottom + 1 ||
            line.right > frame.right + 1 ||
            line.left < frame.left - 1,
        );
        if (out) outside.push(`${box.getAttribute('data-testid')}: ${text.textContent}`);
      }
      return outside;
    }),
  );
}

/**
 * Draws every text at twice its size, as a phone's largest text setting does: each element that
 * holds text gets double its font size and line height, read before any of them changes.
 */
async function doubleTheText(page: Page): Promise<void> {
  await page.evaluate(() => {
    const holders = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter((element) =>
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      ),
    );
    const sizes = holders.map((element) => getComputedStyle(element));
    // Computed styles are live, so the sizes are copied out before the first write. Otherwise a
    // span inheriting 16px from a parent already doubled would read 32px and end at 64px. A line
    // height of `normal` has no number to double and follows the font size by itself.
    const doubled = sizes.map(({ fontSize, lineHeight }) => ({
      fontSize: `${parseFloat(fontSize) * 2}px`,
      lineHeight: lineHeight === 'normal' ? lineHeight : `${parseFloat(lineHeight) * 2}px`,
    }));
    holders.forEach((element, index) => Object.assign(element.style, doubled[index]));
  });
}

describe('text at twice the size', () => {
  e2eTest(
    "the home's tiles and cards hold their text",
    async (page) => {
      const shell = await customerShell(page);
      const home = shell.getByTestId('HomeScreen');
      // Both waits come before the doubling, which reaches only elements already in the page. They
      // also keep the check from passing on nothing, since a selector without matches gives an
      // empty list.
      await home.getByTestId('upcoming_booking').first().waitFor();
      await home.getByTestId('space_tile').first().waitFor();
      await doubleTheText(page);
      const boxes = [
        '[data-testid^="service_tile_"]:not([data-testid="service_tile_scrim"])',
        '[data-testid="upcoming_booking"]',
        '[data-testid="space_tile"]',
      ];
      for (const selector of boxes) expect(await textsOutside(page, selector)).toEqual([]);
    },
    device,
  );

  e2eTest("the landing's tagline stays above its panel", async (page) => {
    await openApp(page);
    const tagline = page.getByText(/^Book rehearsal spaces/);
    await tagline.waitFor();
    await doubleTheText(page);
    const bottom = (await tagline.boundingBox())!;
    // The panel that holds the page's heading.
    const top = (await page.getByRole('heading', { level: 1 }).locator('..').boundingBox())!;
    // Page coordinates grow downwards: a tagline at y 300 and 48 high ends at 348, so the panel
    // must start at 348 or lower down.
    expect(bottom.y + bottom.height).toBeLessThanOrEqual(top.y);
  });
});
