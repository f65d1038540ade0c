/*
 * Covers a time picker whose times are minutes counted from midnight. The first tables test the
 * pure rules: `clampTime` settles a wanted time within a range, and `turnWheel` moves one column
 * of the current time; both give null when nothing is allowed. The later tests render the wheel,
 * alone or in a bottom sheet, and compare what it shows with what it reports through `onChanged`.
 * Showing a clamped time and reporting it are kept apart throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheetHost } from '@/bottom_sheets/bottom_sheet_host';

import { clampTime, showTimeWheel, TimeWheel, turnWheel } from '../time_wheel';

/**
 * `at(9, 30)` is 9 * 60 + 30 = 570. Hours from 24 on are deliberate: `at(24, 30)` is 1470, half an
 * hour past the midnight at 1440.
 */
const at = (hours: number, minutes = 0) => hours * 60 + minutes;

describe('time wheel bounds', () => {
  // A null bound leaves that side open. Without `endsDay` the latest time is 23:45, so 23:50
  // settles there although the upper bound of 24:30 would allow it; with `endsDay` the limit is
  // 24:00 itself. A lower bound above the upper one, or beyond that limit, leaves null.
  test.each([
    ['inside the bounds', at(9, 30), { lower: at(9), upper: at(10) }, at(9, 30)],
    ['below the lower bound', at(8), { lower: at(9, 15), upper: null }, at(9, 15)],
    ['above the upper bound', at(11), { lower: null, upper: at(10, 30) }, at(10, 30)],
    [
      'a bound past midnight stops at the last quarter',
      at(23, 50),
      { lower: at(23), upper: at(24, 30) },
      at(23, 45),
    ],
    ['no time fits', at(9), { lower: at(10), upper: at(9) }, null],
    [
      'an end wheel reaches the midnight that ends the day',
      at(24, 10),
      { lower: at(23), upper: at(24, 30), endsDay: true },
      at(24),
    ],
    [
      'an end wheel goes no further',
      at(9),
      { lower: at(24, 15), upper: null, endsDay: true },
      null,
    ],
  ])('%s', (_, wanted, range, settled) => {
    expect(clampTime(wanted, range)).toBe(settled);
  });

  // The range here is 9:00 to 10:30, both included. From 9:30, hour 10 gives 630, exactly the
  // upper bound, and passes. From 10:15, minute 45 would give 645; the turn is refused with null,
  // not pulled back to 10:30.
  test.each([
    ['an hour it can reach', at(9, 30), 'hour', 10, at(10, 30)],
    ['an hour whose times all lie outside', at(9, 30), 'hour', 11, null],
    ['PM when every allowed time is morning', at(9, 30), 'period', 'PM', null],
    ['a minute past the upper bound', at(10, 15), 'minute', 45, null],
    ['a minute inside', at(9, 30), 'minute', 0, at(9)],
  ] as const)('turning to %s', (_, current, column, value, expected) => {
    expect(turnWheel(current, column, value, { lower: at(9), upper: at(10, 30) })).toBe(expected);
  });

  // Hour 12 is ambiguous near midnight. From 23:00 with `endsDay` it means 1440, the end of the
  // day, while from 1:00 it means 0.
  test.each([
    [
      'from 11 PM, 12 on an end wheel is the day’s end',
      at(23),
      { lower: at(23), upper: at(24), endsDay: true },
      at(24),
    ],
    ['from 1 AM, 12 on a start wheel is the day’s start', at(1), { lower: null, upper: at(1) }, 0],
  ])('turning the hour %s', (_, current, range, expected) => {
    expect(turnWheel(current, 'hour', 12, range)).toBe(expected);
  });

  test('every turn reports at once; values out of bounds cannot be chosen', async () => {
    const changes: number[] = [];
    await render(
      <TimeWheel
        value={at(9)}
        start={at(12)}
        range={{ lower: at(9), upper: at(10) }}
        onChanged={(t) => changes.push(t)}
      />,
    );
    // Hour 11 and PM hold no time between 9:00 and 10:00. They remain drawn but disabled, so they
    // can still be found by their ids.
    expect(screen.getByTestId('time_wheel_hour_11')).toBeDisabled();
    expect(screen.getByTestId('time_wheel_period_PM')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('time_wheel_minute_30'));
    await fireEvent.press(screen.getByTestId('time_wheel_hour_10'));
    // Each press reports by itself, with no confirming step: 570 for the half hour, then 600,
    // which is the upper bound itself and still allowed.
    expect(changes).toEqual([at(9, 30), at(10)]);
  });

  test('a start outside the bounds shows clamped, and a tap on what is shown writes it', async () => {
    const changes: number[] = [];
    await render(
      <TimeWheel
        value={at(8)}
        start={at(12)}
        range={{ lower: at(9), upper: at(10) }}
        onChanged={(time) => changes.push(time)}
      />,
    );
    // The value 8:00 lies below the range, so 9:00 is shown. `start` plays no part, because a
    // value is given.
    expect(screen.getByTestId('time_wheel_hour_9')).toBeChecked();
    expect(changes).toEqual([]);
    // Minute 00 is already the row shown, yet pressing it reports 540. Without that, a user who
    // accepts the clamped time could not get it written.
    await fireEvent.press(screen.getByTestId('time_wheel_minute_00'));
    expect(changes).toEqual([at(9)]);
  });

  test('opened and closed untouched, the wheel writes nothing; an empty field’s wheel chooses no row until turned', async () => {
    const changes: number[] = [];
    // The host is rendered first, since `showTimeWheel` is a plain call that returns no element
    // for the test to render.
    await render(<BottomSheetHost />);
    await act(async () =>
      showTimeWheel({
        label: 'Start time',
        value: null,
        start: at(8),
        range: { lower: at(9), upper: at(10) },
        onChanged: (time) => changes.push(time),
      }),
    );
    await screen.findByTestId('time_wheel');
    // With a null value no row is marked, so the clamped start does not look like a choice already
    // made.
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(changes).toEqual([]);
    // Turned from where it stands, the clamped start: 9:00 AM, to its half hour.
    await fireEvent.press(screen.getByTestId('time_wheel_minute_30'));
    expect(changes).toEqual([at(9, 30)]);
    // The caller passed `value: null` once and never updates it, so the opened sheet itself has to
    // keep the turned time for these rows to be checked.
    expect(screen.getByTestId('time_wheel_hour_9')).toBeChecked();
    expect(screen.getByTestId('time_wheel_minute_30')).toBeChecked();
  });

  test('with no time to offer the wheel says so', async () => {
    await render(
      <TimeWheel
        value={null}
        start={at(23, 45)}
        range={{ lower: at(24, 45), upper: null }}
        onChanged={() => {}}
      />,
    );
    // The lower bound of 24:45 is 1485, past the last quarter at 23:45 (1425), so no time is left.
    // The message then replaces the columns: hour 12 is not merely disabled but absent.
    expect(screen.getByText(/No time fits here/)).toBeOnTheScreen();
    expect(screen.queryByTestId('time_wheel_hour_12')).toBeNull();
  });
});
