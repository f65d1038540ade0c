import { seriousFindings } from './axe';
import { screens } from './accessibility_screens';
import { e2eTest, fixedPosition } from './harness';

// Near the seeded rooms of Tanjong Pagar.
const device = fixedPosition(1.2764, 103.8458);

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
