/*
 * Checks that amounts are worked in whole cents, so binary fractions do not show, and that a new
 * amount is written in the style of a sample record.
 */
import { centsOf, moneyLike, moneyTimes } from '../money';

describe('money in cents', () => {
  test.each([
    [0.1 + 0.2, 30],
    [27.5, 2750],
    [19.99, 1999],
    [0, 0],
  ])('%p is %p cents', (amount, cents) => {
    expect(centsOf(amount)).toBe(cents);
  });

  // Grouping is copied from the sample: 360000 cents beside `RM1,200.00` reads `RM3,600.00`, while
  // 120000 beside `S$600.00` reads `S$1200.00`. A sample without digits lends no sign, so 1250 is
  // plain `12.50`.
  test.each([
    ['the sign and two decimals', { amount: 27.5, formattedAmount: 'S$27.50' }, 5500, 'S$55.00'],
    ['a sign after the number', { amount: 10, formattedAmount: '10.00 RM' }, 33, '0.33 RM'],
    [
      'grouping where the record groups',
      { amount: 1200, formattedAmount: 'RM1,200.00' },
      360000,
      'RM3,600.00',
    ],
    [
      'no grouping where it does not',
      { amount: 600, formattedAmount: 'S$600.00' },
      120000,
      'S$1200.00',
    ],
    ['a record without a number', { amount: 0, formattedAmount: 'Free' }, 1250, '12.50'],
  ])('another amount keeps %s', (_case, sample, cents, text) => {
    expect(moneyLike(sample, cents)).toEqual({ amount: cents / 100, formattedAmount: text });
  });

  test('three times 0.11 is 0.33, not 0.33000000000000007', () => {
    expect(moneyTimes({ amount: 0.11, formattedAmount: 'S$0.11' }, 3)).toEqual({
      amount: 0.33,
      formattedAmount: 'S$0.33',
    });
  });
});
