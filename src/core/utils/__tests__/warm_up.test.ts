/*
 * Checks a holder for one answer begun ahead of need, on a clock the test sets by hand.
 */
import { WarmUp } from '../warm_up';

describe('WarmUp', () => {
  let now = 0;
  const warmUp = new WarmUp<string>(1000, () => now);
  const begin = jest.fn(async () => 'answer');

  beforeEach(() => {
    now = 0;
    begin.mockClear();
    // The tests share one `warmUp`, so this empties whatever the last one left waiting.
    warmUp.take();
  });

  // The limit is inclusive: 1000 ms still answers, 1001 does not.
  test.each([
    ['taken within its time', 1000, 'answer'],
    ['taken too late', 1001, undefined],
  ])('%s', async (_, after, value) => {
    warmUp.start(begin);
    now = after;
    expect(await warmUp.take()).toBe(value);
    expect(warmUp.take()).toBeUndefined();
  });

  test('a second start while one waits to be taken starts nothing; once taken, it starts again', () => {
    warmUp.start(begin);
    warmUp.start(begin);
    expect(begin).toHaveBeenCalledTimes(1);
    warmUp.take();
    warmUp.start(begin);
    expect(begin).toHaveBeenCalledTimes(2);
  });
});
