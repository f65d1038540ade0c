// The public accessibility engine run over the page as it stands.
import type { Page } from 'playwright-core';

import { MyColors } from '../src/res/colors';
import { tapsReachThePage } from './harness';

const axeScript = require.resolve('axe-core/axe.min.js');

// WCAG 2.0 and 2.1, levels A and AA, and the engine's best practices.
const ruleTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

// The brand orange stays as designed: a contrast finding on it is no fault to mend. It is the
// primary tone and its deeper shade, the filled buttons' and the brand texts'.
const brandOrange: readonly string[] = [MyColors.primary, MyColors.brand1000].map((colour) =>
  colour.toLowerCase(),
);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

interface AxeNode {
  target: unknown[];
  html: string;
  any: { data?: ContrastData | null }[];
}

interface AxeViolation {
  id: string;
  impact?: string | null;
  nodes: AxeNode[];
}

function onBrandOrange(node: AxeNode): boolean {
  return node.any.some(({ data }) =>
    [data?.fgColor, data?.bgColor].some((colour) => colour && brandOrange.includes(colour)),
  );
}

/** The element, and for a contrast finding its two colours. */
function describe(node: AxeNode): string {
  const colours = node.any.find(({ data }) => data?.fgColor)?.data;
  const contrast = colours ? ` (${colours.fgColor} on ${colours.bgColor})` : '';
  return `${node.target.join(' ')}${contrast} ${node.html.slice(0, 120)}`;
}

/**
 * The critical and serious findings on the page, one line each ("rule: element"); contrast
 * findings whose text or background is the brand orange are left out.
 */
export async function seriousFindings(page: Page): Promise<string[]> {
  // A page still fading in would be judged by its colours half-way.
  await tapsReachThePage(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  // Handed over as text: the test's compiled async code would call helpers the page lacks.
  const violations = (await page.evaluate(`
    axe
      .run(document, {
        runOnly: { type: 'tag', values: ${JSON.stringify(ruleTags)} },
        resultTypes: ['violations'],
      })
      .then((result) => result.violations)
  `)) as AxeViolation[];
  return violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .flatMap(({ id, nodes }) =>
      nodes
        .filter((node) => id !== 'color-contrast' || !onBrandOrange(node))
        .map((node) => `${id}: ${describe(node)}`),
    );
}
