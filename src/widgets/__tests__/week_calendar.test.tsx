/*
 * Checks the calendar's paging limits, its title and which days can be chosen. `renderCalendar`
 * draws the chosen day in brackets, so finding "[1]" proves both that its week is on screen and
 * that the day is still selected. The tests then press days and arrows by test id and inspect the
 * returned mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WeekCalendar } from '../week_calendar';

const firstDay = new Date(2010, 0, 1);
/**
 * Months count from 0, so this is the last millisecond of 31 December 2033.
 */
const lastDay = new Date(2033, 11, 31, 23, 59, 59, 999);

/**
 * `selected` is fixed for the whole test: the mock records a chosen day but does not feed it back.
 */
async function renderCalendar(selected: Date) {
  const onDaySelected = jest.fn();
  await render(
    <WeekCalendar
      selected={selected}
      firstDay={firstDay}
      lastDay={lastDay}
      onDaySelected={onDaySelected}
      renderDay={(day, isSelected) => (
        <Text>{isSelected ? `[${day.getDate()}]` : day.getDate()}</Text>
      )}
    />,
  );
  return onDaySelected;
}

describe('the week calendar', () => {
  test('weeks start on Sunday; days before the first day cannot be chosen', async () => {
    // 1 January 2010 is a Friday: its week starts on 27 December 2009.
    const onDaySelected = await renderCalendar(new Date(2010, 0, 1, 15, 0));
    expect(screen.getByText('[1]')).toBeOnTheScreen();
    // The title names the month in which the week starts, although the selected day is in January.
    expect(screen.getByTestId('week_calendar_title')).toHaveTextContent('December 2009');

    await fireEvent.press(screen.getByTestId('week_calendar_day_31'));
    expect(onDaySelected).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('week_calendar_day_2'));
    // The day is reported at midnight; the 15:00 of the selected date is not carried over.
    expect(onDaySelected).toHaveBeenCalledWith(new Date(2010, 0, 2));

    // No week lies wholly before the first day.
    await fireEvent.press(screen.getByTestId('week_calendar_previous'));
    expect(screen.getByText('[1]')).toBeOnTheScreen();
  });

  test('no week lies wholly after the last day', async () => {
    // 31 December 2033 is a Saturday, the end of its week.
    await renderCalendar(new Date(2033, 11, 31));
    await fireEvent.press(screen.getByTestId('week_calendar_next'));
    expect(screen.getByText('[31]')).toBeOnTheScreen();
  });

  test('paging to another week leaves the choice as it is', async () => {
    // 5 March 2025 is a Wednesday in the week of 2 to 8 March, so the next page begins on Sunday
    // the 9th.
    const onDaySelected = await renderCalendar(new Date(2025, 2, 5));
    await fireEvent.press(screen.getByTestId('week_calendar_next'));
    expect(screen.queryByText('[5]')).toBeNull();
    expect(screen.getByTestId('week_calendar_day_9')).toBeOnTheScreen();
    expect(onDaySelected).not.toHaveBeenCalled();
  });
});
