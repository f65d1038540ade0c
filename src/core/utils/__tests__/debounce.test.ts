/*
 * Drives the debounce on Jest's fake clock, so its 400 ms wait is stepped by hand and checked on
 * both sides of the edge.
 */
import { Debounce } from '../debounce';

describe('Debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs only the last of three quick calls, a full duration after it', () => {
    const ran: string[] = [];
    const debounce = new Debounce(400);
    debounce.call(() => ran.push('first'));
    jest.advanceTimersByTime(100);
    debounce.call(() => ran.push('second'));
    jest.advanceTimersByTime(100);
    debounce.call(() => ran.push('third'));

    // The third call came at 200 ms and restarted the wait, so 399 ms later, at 599, nothing has
    // run; one more reaches 600.
    jest.advanceTimersByTime(399);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
  });

  test('dispose before the timer fires runs nothing', () => {
    const action = jest.fn();
    const debounce = new Debounce(400);
    debounce.call(action);
    debounce.dispose();

    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
