/*
 * Pins how whole, fractional and zero fee rates are written out.
 */
import { percentText } from '../top_up_pricing_breakdown_btm_sheet';

test.each([
  [3, '3.0'],
  [2.5, '2.5'],
  [0, '0.0'],
  [3.25, '3.25'],
])('a fee rate of %s reads %s', (percent, text) => {
  expect(percentText(percent)).toBe(text);
});
