import { isWithdrawable } from '../withdrawal_bounds';

describe('a withdrawal is from 100.00 up to the balance, both allowed', () => {
  test.each([
    [99.99, 320.5, false],
    [100.0, 320.5, true],
    [320.5, 320.5, true],
    [320.51, 320.5, false],
    [0, 320.5, false],
    // A balance below the minimum allows nothing.
    [99.5, 99.5, false],
    // Floating sums that miss their cents by a hair still compare as the cents they stand for.
    [0.1 + 0.2 + 100, 100.3, true],
    [100.3, 100 + 0.1 + 0.2, true],
  ])('%s from a balance of %s: %s', (amount, balance, allowed) => {
    expect(isWithdrawable(amount, balance)).toBe(allowed);
  });
});
