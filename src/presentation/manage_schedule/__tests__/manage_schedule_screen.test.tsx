import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { addMonths, format } from 'date-fns';

import { AppWithSheets } from '@/presentation/__tests__/app_with_sheets';
import { ServiceTypeEnum } from '@/core/constant/enum';
import { Navigators } from '@/core/presentation/navigators';
import {
  deferred,
  type FakeAnswer,
  type SentRequest,
} from '@/main_gql_client/__tests__/fake_fetch';
import { data, setUpAccountServer } from '@/presentation/my_profile/__tests__/account_server';

import { ManageScheduleArgument } from '../manage_schedule_argument';

const server = setUpAccountServer();

// A stored day off on the 10th of next month, so the calendar can reach it from today.
const storedDay = format(addMonths(new Date(), 1), 'yyyy-MM-10');
const otherDay = format(addMonths(new Date(), 1), 'yyyy-MM-11');

const entry = (fields: object) => ({
  id: 'a',
  dayOfWeek: null,
  periodStartDate: '2026-09-01T00:00:00.000',
  ...fields,
});

beforeEach(() => {
  server.answers.myAvailability = ({ body }) => {
    const { type } = (body as { variables: { type: string } }).variables;
    const items =
      type === 'Regular'
        ? [entry({ dayOfWeek: 'Monday', startTime: '09:00:00', endTime: '10:00:00' })]
        : [
            entry({
              periodStartDate: `${storedDay}T00:00:00.000`,
              startTime: '00:00:00',
              endTime: '23:59:59',
            }),
          ];
    return data({ myAvailabilities: { metadata: { currentPage: 1, totalCount: 1 }, items } });
  };
  server.answers.scheduleAvailabilities = () => data({ scheduleAvailabilities: [{ id: 'x' }] });
});

const sentOf = (name: string) => server.sent.filter((request) => request.operationName === name);
const overridesOf = (request: SentRequest | undefined) =>
  (
    request?.body as {
      variables: { data: { availabilityOverrides: { periodStartDate: string }[] } };
    }
  ).variables.data.availabilityOverrides.map((o) => o.periodStartDate.slice(0, 10));

async function openSchedule() {
  await render(<AppWithSheets />);
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = Navigators.pushNamed(
      'ManageScheduleScreen',
      new ManageScheduleArgument(ServiceTypeEnum.musicEducation, 'off-1'),
    );
  });
  await screen.findByTestId('monday_start_0');
  // Wrapped: an async function would wait for a promise it returns.
  return { closed };
}

async function openCustomDates() {
  await fireEvent.press(screen.getByTestId('custom_date_and_timeslot'));
  await screen.findByTestId(`custom_date_${storedDay}`);
}

async function pickInCalendar(day: string) {
  await fireEvent.press(screen.getByTestId('add_date'));
  await fireEvent.press(await screen.findByTestId('month_calendar_next'));
  await fireEvent.press(screen.getByTestId(`month_calendar_day_${day}`));
}

describe('ManageScheduleScreen', () => {
  test('the week loads Monday to Sunday; the button waits for a complete first slot', async () => {
    server.answers.myAvailability = () =>
      data({ myAvailabilities: { metadata: { currentPage: 1, totalCount: 0 }, items: null } });
    await render(<AppWithSheets />);
    await act(async () => void Navigators.pushNamed('ManageScheduleScreen'));
    await screen.findByTestId('day_sunday');
    expect(screen.getByTestId('update_schedule')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('add_slot_tuesday'));
    // The new slot has no end yet, so a second add does nothing.
    await fireEvent.press(screen.getByTestId('add_slot_tuesday'));
    expect(screen.getAllByTestId(/^tuesday_start_/)).toHaveLength(1);
    expect(screen.getByTestId('update_schedule')).toBeDisabled();
    expect(sentOf('myAvailability')[0].body).toMatchObject({
      variables: { type: 'Regular', serviceId: 1 },
    });
  });

  test('a save before the custom dates were opened sends the stored ones; a double tap saves once', async () => {
    const reply = deferred<FakeAnswer>();
    server.answers.scheduleAvailabilities = () => reply.promise;
    const { closed } = await openSchedule();
    expect(screen.getByTestId('monday_start_0')).toHaveAccessibleName('Start time: 9:00 AM');

    await fireEvent.press(screen.getByTestId('update_schedule'));
    await waitFor(() => expect(sentOf('scheduleAvailabilities')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('update_schedule'));
    expect(screen.getByTestId('update_schedule')).toBeDisabled();

    const [save] = sentOf('scheduleAvailabilities');
    expect(save.body).toMatchObject({ variables: { offeringId: 'off-1' } });
    expect(overridesOf(save)).toEqual([storedDay]);
    await act(async () => reply.resolve(data({ scheduleAvailabilities: [{ id: 'x' }] })));
    await expect(closed).resolves.toBeUndefined();
    expect(sentOf('scheduleAvailabilities')).toHaveLength(1);
  });

  test('leaving custom dates by back keeps the dates there were', async () => {
    await openSchedule();
    await openCustomDates();
    await pickInCalendar(otherDay);
    await screen.findByTestId(`custom_date_${otherDay}`);
    await fireEvent.press(screen.getByTestId('app_bar_back'));
    await screen.findByTestId('monday_start_0');

    await fireEvent.press(screen.getByTestId('update_schedule'));
    await waitFor(() => expect(sentOf('scheduleAvailabilities')).toHaveLength(1));
    expect(overridesOf(sentOf('scheduleAvailabilities')[0])).toEqual([storedDay]);
  });

  test('saved custom dates go with the week; a pick of a listed day is the same date', async () => {
    await openSchedule();
    await openCustomDates();
    await pickInCalendar(storedDay);
    await pickInCalendar(otherDay);
    await screen.findByTestId(`custom_date_${otherDay}`);
    expect(screen.getAllByTestId(/^custom_date_/)).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('save_custom_dates'));
    await screen.findByTestId('monday_start_0');

    await fireEvent.press(screen.getByTestId('update_schedule'));
    await waitFor(() => expect(sentOf('scheduleAvailabilities')).toHaveLength(1));
    expect(overridesOf(sentOf('scheduleAvailabilities')[0])).toEqual([storedDay, otherDay]);
    // The dates came back from the custom dates screen: nothing is loaded again to save them.
    expect(
      sentOf('myAvailability').map((r) => (r.body as { variables: object }).variables),
    ).toEqual([
      { type: 'Regular', serviceId: 1 },
      { type: 'Override', serviceId: 1 },
    ]);
  });
});
