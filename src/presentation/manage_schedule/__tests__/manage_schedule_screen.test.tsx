/*
 * Drives the schedule screens through the whole rendered app: routes are pushed by name, controls
 * are pressed by test id, and the outcome is read from the screen and from the requests that
 * reached a fake server. Default answers are put back before each test, and a test replaces one
 * before pushing the screen, because the load starts with the push. The helpers build on one
 * another: render, push, open the custom dates, pick a day. The promise returned by a push tells
 * when the screen has closed. Later groups cover failed or held reads and the time wheels, where
 * the clock is mocked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { addMonths, format } from 'date-fns';

import { AppWithSheets } from '@/presentation/__tests__/app_with_sheets';
import { ServiceTypeEnum } from '@/core/constant/enum';
import { DateTimeHelper } from '@/helpers/date_time_helper';
import { Navigators } from '@/core/presentation/navigators';
import {
  deferred,
  type FakeAnswer,
  type SentRequest,
} from '@/main_gql_client/__tests__/fake_fetch';
import { data, setUpAccountServer } from '@/presentation/my_profile/__tests__/account_server';

import { ManageScheduleArgument } from '../manage_schedule_argument';

/**
 * Answers are keyed by operation name and may be swapped at any point; a handler is looked at when
 * a request arrives, so a swap made before the push governs the load.
 */
const server = setUpAccountServer();

// A stored day off on the 10th of next month, so the calendar can reach it from today.
const storedDay = format(addMonths(new Date(), 1), 'yyyy-MM-10');
/**
 * Nothing is stored on this day, so picking it adds a date. Both days lie in the month after the
 * current one: run in March 2026, they are 2026-04-10 and 2026-04-11.
 */
const otherDay = format(addMonths(new Date(), 1), 'yyyy-MM-11');

/**
 * The given fields are spread last and so win over the defaults. An override keeps the null day
 * and sets its own date; a weekly entry sets the day and leaves the date alone.
 */
const entry = (fields: object) => ({
  id: 'a',
  dayOfWeek: null,
  periodStartDate: '2026-09-01T00:00:00.000',
  ...fields,
});

/**
 * A named function rather than an inline hook, because the retry tests call it again midway to
 * make a broken read succeed.
 */
function beforeEachAnswers() {
  server.answers.myAvailability = ({ body }) => {
    // One operation serves both reads, told apart by its type variable: "Regular" gets a weekly
    // Monday slot, any other type gets the stored day off, which is written as 00:00:00 to
    // 23:59:59.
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
  // An answer without errors counts as a saved schedule, after which the screen closes.
  server.answers.scheduleAvailabilities = () => data({ scheduleAvailabilities: [{ id: 'x' }] });
  // Two services answer here, but a music education schedule may name just the first one's
  // offerings. off-2 has no cover name, so its main facet, "Drums", has to stand in.
  server.answers.MyOfferings = () =>
    data({
      myOfferings: [
        {
          offerings: [offeringJson('off-1', 'Drum lessons'), offeringJson('off-2', null)],
          service: { id: '1', name: 'Music education', hasPendingBusinessApplications: false },
        },
        {
          offerings: [offeringJson('off-3', 'PJ Rehearsal Space')],
          service: { id: '3', name: 'Space booking', hasPendingBusinessApplications: false },
        },
      ],
    });
}
beforeEach(beforeEachAnswers);

const money = { amount: '80.00', formattedAmount: 'RM 80.00' };
/**
 * Declared below the function that uses it, which works because that use sits inside an answer
 * handler, run long after the module has been evaluated.
 */
const offeringJson = (id: string, coverName: string | null) => ({
  id,
  coverName,
  status: 'Active',
  price: money,
  amount: money,
  mainFacet: { name: 'Drums' },
});

/**
 * Keeps the order of sending, so index 0 is the earliest request of that operation.
 */
const sentOf = (name: string) => server.sent.filter((request) => request.operationName === name);
/**
 * Cuts each date to its day: "2027-01-05T00:00:00.000Z" gives "2027-01-05". An undefined request
 * passes the cast but throws on reading its variables, which fails the test.
 */
const overridesOf = (request: SentRequest | undefined) =>
  (
    request?.body as {
      variables: { data: { availabilityOverrides: { periodStartDate: string }[] } };
    }
  ).variables.data.availabilityOverrides.map((o) => o.periodStartDate.slice(0, 10));

/**
 * Needs the app rendered already, and a stored Monday slot, since that slot's row is what shows
 * the load has ended. With an empty week it would wait until the query times out.
 */
async function pushSchedule() {
  // The assertion tells the compiler the variable is set, as it can't see that the callback has
  // run by the time act resolves.
  let closed!: Promise<unknown>;
  await act(async () => {
    // Stored, not awaited: the promise settles when the screen closes, so awaiting it here would
    // hang the test.
    closed = Navigators.pushNamed(
      'ManageScheduleScreen',
      new ManageScheduleArgument(ServiceTypeEnum.musicEducation, 'off-1'),
    );
  });
  await screen.findByTestId('monday_start_0');
  // Wrapped: an async function would wait for a promise it returns.
  return { closed };
}

/**
 * Renders a new app, so a test that opens the schedule a second time calls pushSchedule instead.
 */
async function openSchedule() {
  await render(<AppWithSheets />);
  return pushSchedule();
}

/**
 * For weeks without slots: it waits for Sunday's section, which is there without any slot row. No
 * argument is passed, so the load falls back to music education.
 */
async function openEmptySchedule() {
  await render(<AppWithSheets />);
  await act(async () => void Navigators.pushNamed('ManageScheduleScreen'));
  await screen.findByTestId('day_sunday');
}

/**
 * Starts from the open schedule and relies on the stored day off being in the answer, because its
 * row is the sign that the list is showing.
 */
async function openCustomDates() {
  await fireEvent.press(screen.getByTestId('custom_date_and_timeslot'));
  await screen.findByTestId(`custom_date_${storedDay}`);
}

/**
 * A single step to the next month is enough, as both test days are in it. It doesn't wait for the
 * new row, so callers look for the row themselves.
 */
async function pickInCalendar(day: string) {
  await fireEvent.press(screen.getByTestId('add_date'));
  await fireEvent.press(await screen.findByTestId('month_calendar_next'));
  await fireEvent.press(screen.getByTestId(`month_calendar_day_${day}`));
}

describe('ManageScheduleScreen', () => {
  // The answer's items are null here, not an empty list, and the week must still load.
  test('the week loads Monday to Sunday and names the offerings it sets; the button waits for a complete first slot', async () => {
    server.answers.myAvailability = () =>
      data({ myAvailabilities: { metadata: { currentPage: 1, totalCount: 0 }, items: null } });
    await render(<AppWithSheets />);
    await act(async () => void Navigators.pushNamed('ManageScheduleScreen'));
    await screen.findByTestId('day_sunday');
    // The service's every offering, by its name or else its main facet's.
    expect(screen.getByTestId('schedule_offerings')).toHaveTextContent(
      'These hours are for Drum lessons, Drums: saving them sets the hours of each.',
    );
    // No day has a complete first slot and no custom date has changed, so there is nothing to
    // enable the save.
    expect(screen.getByTestId('update_schedule')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('add_slot_tuesday'));
    // The new slot has no end yet, so a second add does nothing.
    await fireEvent.press(screen.getByTestId('add_slot_tuesday'));
    // The pattern matches every start field of Tuesday, so a second slot would show up as a length
    // of 2.
    expect(screen.getAllByTestId(/^tuesday_start_/)).toHaveLength(1);
    // Tuesday's slot exists but has neither time, and a slot has to be complete to count.
    expect(screen.getByTestId('update_schedule')).toBeDisabled();
    // Index 0 is the weekly read because the load starts it before the read of the overrides.
    // Service 1 is the fallback for a push without argument.
    expect(sentOf('myAvailability')[0].body).toMatchObject({
      variables: { type: 'Regular', serviceId: 1 },
    });
  });

  test('a save before the custom dates were opened sends the stored ones; a double tap saves once', async () => {
    // Holding the reply keeps the save in flight, which gives the second tap something to collide
    // with.
    const reply = deferred<FakeAnswer>();
    server.answers.scheduleAvailabilities = () => reply.promise;
    const { closed } = await openSchedule();
    expect(screen.getByTestId('monday_start_0')).toHaveAccessibleName('Start time: 9:00 AM');

    await fireEvent.press(screen.getByTestId('update_schedule'));
    // The first request must be out before the second tap; otherwise the test wouldn't show that a
    // running save blocks another.
    await waitFor(() => expect(sentOf('scheduleAvailabilities')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('update_schedule'));
    expect(screen.getByTestId('update_schedule')).toBeDisabled();

    const [save] = sentOf('scheduleAvailabilities');
    expect(save.body).toMatchObject({ variables: { offeringId: 'off-1' } });
    // The custom dates screen was never opened in this test, so this date can come only from the
    // schedule's own load.
    expect(overridesOf(save)).toEqual([storedDay]);
    await act(async () => reply.resolve(data({ scheduleAvailabilities: [{ id: 'x' }] })));
    await expect(closed).resolves.toBeUndefined();
    // Counted again after the screen has closed, so that a second save merely delayed behind the
    // first would be noticed too.
    expect(sentOf('scheduleAvailabilities')).toHaveLength(1);
  });

  test('leaving custom dates by back asks first; discarded, the dates stay as they were', async () => {
    await openSchedule();
    await openCustomDates();
    // Adds a date that isn't stored, which is the change that makes leaving ask.
    await pickInCalendar(otherDay);
    await screen.findByTestId(`custom_date_${otherDay}`);
    await fireEvent.press(screen.getByTestId('app_bar_back'));
    await fireEvent.press(await screen.findByTestId('discard_changes_cancel'));
    // The dialog has to be gone before the next press on back, or the later search could find the
    // old dialog instead of a new one.
    await waitFor(() => expect(screen.queryByTestId('discard_changes')).toBeNull());
    expect(screen.getByTestId(`custom_date_${otherDay}`)).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('app_bar_back'));
    await fireEvent.press(await screen.findByTestId('discard_changes_confirm'));
    await screen.findByTestId('monday_start_0');
    // Discarding hands nothing back to the schedule, so it has no unsaved dates to announce.
    expect(screen.queryByTestId('custom_dates_not_saved')).toBeNull();
    await fireEvent.press(screen.getByTestId('update_schedule'));
    await waitFor(() => expect(sentOf('scheduleAvailabilities')).toHaveLength(1));
    // The request body is the stronger proof: the picked day would appear here if the two screens
    // shared one map that the pick had altered.
    expect(overridesOf(sentOf('scheduleAvailabilities')[0])).toEqual([storedDay]);
  });

  test('saved custom dates wait for "Update schedule": leaving asks, the save sends them and closes', async () => {
    const { closed } = await openSchedule();
    await openCustomDates();
    // This day is in the list already, so picking it must not add a second row; the count of 2
    // below depends on that.
    await pickInCalendar(storedDay);
    await pickInCalendar(otherDay);
    await screen.findByTestId(`custom_date_${otherDay}`);
    expect(screen.getAllByTestId(/^custom_date_/)).toHaveLength(2);
    // This button hands the dates back to the schedule and sends nothing itself; the mutation
    // waits for "Update schedule".
    await fireEvent.press(screen.getByTestId('save_custom_dates'));
    await screen.findByTestId('monday_start_0');
    expect(screen.getByTestId('custom_dates_not_saved')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('app_bar_back'));
    await fireEvent.press(await screen.findByTestId('discard_changes_cancel'));
    await waitFor(() => expect(screen.queryByTestId('discard_changes')).toBeNull());
    await fireEvent.press(screen.getByTestId('update_schedule'));
    await expect(closed).resolves.toBeUndefined();
    // The stored date comes first and the picked one after it.
    expect(overridesOf(sentOf('scheduleAvailabilities')[0])).toEqual([storedDay, otherDay]);
    // The save marks the dates as stored before the screen closes, so closing finds no difference
    // to ask about.
    expect(screen.queryByTestId('discard_changes')).toBeNull();
    // The custom dates came with the week: nothing is read again to save them.
    expect(
      sentOf('myAvailability').map((r) => (r.body as { variables: object }).variables),
    ).toEqual([
      { type: 'Regular', serviceId: 1 },
      { type: 'Override', serviceId: 1 },
    ]);
  });

  test('custom dates alone enable the save of an empty week', async () => {
    server.answers.myAvailability = () =>
      data({ myAvailabilities: { metadata: { currentPage: 1, totalCount: 0 }, items: [] } });
    await openEmptySchedule();
    expect(screen.getByTestId('update_schedule')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('custom_date_and_timeslot'));
    // The week stays without slots throughout, so the button's change from disabled to enabled is
    // owed to this date alone.
    await pickInCalendar(otherDay);
    await fireEvent.press(await screen.findByTestId('save_custom_dates'));
    await screen.findByTestId('custom_dates_not_saved');
    expect(screen.getByTestId('update_schedule')).toBeEnabled();
  });

  test('a week changed and left asks first; one left with only an empty slot added does not', async () => {
    const { closed } = await openSchedule();
    // Removes the one stored slot, so a save would send an empty week where Monday 9:00 to 10:00
    // is stored.
    await fireEvent.press(screen.getByTestId('monday_remove_0'));
    await fireEvent.press(screen.getByTestId('app_bar_back'));
    await fireEvent.press(await screen.findByTestId('discard_changes_confirm'));
    await expect(closed).resolves.toBeUndefined();
    expect(sentOf('scheduleAvailabilities')).toEqual([]);

    // Pushed again within the same app. The Monday slot this waits for is also the sign that the
    // discarded removal left no trace.
    const { closed: again } = await pushSchedule();
    // An empty slot changes nothing a save would send.
    await fireEvent.press(await screen.findByTestId('add_slot_friday'));
    await fireEvent.press(screen.getByTestId('app_bar_back'));
    await expect(again).resolves.toBeUndefined();
    expect(screen.queryByTestId('discard_changes')).toBeNull();
  });
});

describe('a read that fails', () => {
  // Takes hold of the handler in force at the time of the call and passes weekly reads on to it,
  // so just the overrides fail. The handler must be saved before it is replaced, or it would call
  // itself without end.
  const failedOverrides = (answer: () => FakeAnswer | Promise<FakeAnswer>) => {
    const stored = server.answers.myAvailability!;
    server.answers.myAvailability = (request) =>
      (request.body as { variables: { type: string } }).variables.type === 'Override'
        ? answer()
        : stored(request);
  };
  // The request itself is answered; the failure is in the errors list, with null data.
  const failure: FakeAnswer = { json: { data: null, errors: [{ message: 'unavailable' }] } };

  // The load joins three reads, and any one that fails must fail the whole page. Showing a partial
  // schedule would let a save send a week or dates that were never read.
  test.each<[string, () => void]>([
    ['week', () => (server.answers.myAvailability = () => failure)],
    ['custom dates', () => failedOverrides(() => failure)],
    ['offerings', () => (server.answers.MyOfferings = () => failure)],
  ])(
    'a schedule whose %s cannot be read shows the error view, and reads again on retry',
    async (_, fail) => {
      fail();
      await render(<AppWithSheets />);
      await act(async () => void Navigators.pushNamed('ManageScheduleScreen'));
      expect(await screen.findByTestId('error_state_view')).toBeOnTheScreen();
      // With no button on the page, an unread schedule can't be saved.
      expect(screen.queryByTestId('update_schedule')).toBeNull();

      // Restores the answers before the retry, which sends its reads at once.
      beforeEachAnswers();
      await fireEvent.press(screen.getByText('Try again'));
      await screen.findByTestId('monday_start_0');
    },
  );

  test('while the custom dates are held the page waits; it takes no save meanwhile', async () => {
    const read = deferred<FakeAnswer>();
    failedOverrides(() => read.promise);
    await render(<AppWithSheets />);
    await act(async () => void Navigators.pushNamed('ManageScheduleScreen'));
    // Both reads are out and the weekly one can be answered, so the page is now held back by the
    // custom dates.
    await waitFor(() => expect(sentOf('myAvailability')).toHaveLength(2));
    expect(screen.queryByTestId('update_schedule')).toBeNull();
    const none = { myAvailabilities: { metadata: { currentPage: 1, totalCount: 0 }, items: [] } };
    // An empty list of overrides is a valid answer, unlike a failed read, and lets the page
    // appear.
    await act(async () => read.resolve(data(none)));
    await screen.findByTestId('monday_start_0');
  });

  test('the custom dates screen opened on its own shows the error view, not an empty list, and reads again on retry', async () => {
    failedOverrides(() => failure);
    await render(<AppWithSheets />);
    // No schedule lies beneath to supply the dates, so this screen has to read them itself.
    await act(async () => void Navigators.pushNamed('ManageCustomTimeSlotScreen'));
    expect(await screen.findByTestId('error_state_view')).toBeOnTheScreen();
    expect(screen.queryByTestId('save_custom_dates')).toBeNull();

    beforeEachAnswers();
    await fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId(`custom_date_${storedDay}`);
  });
});

describe('the time wheels of a slot', () => {
  // Months count from zero, so this is 5 January 2026; at(9, 45) is 9:45 AM.
  const at = (hours: number, minutes = 0) => new Date(2026, 0, 5, hours, minutes);
  // The wheels start from the time of day when a field is empty.
  const now = (date: Date) =>
    jest.spyOn(DateTimeHelper, 'getDateTimeNearestQuarter').mockReturnValue(date);
  afterEach(() => jest.restoreAllMocks());

  // Opens a field's wheel, taps the given values and closes the sheet by its barrier. Called
  // without taps, it opens and closes the wheel untouched. It waits for the wheel to go, so the
  // next call can't find the old one.
  async function pick(field: string, ...taps: string[]) {
    await fireEvent.press(screen.getByTestId(field));
    await screen.findByTestId('time_wheel');
    for (const tap of taps) await fireEvent.press(screen.getByTestId(tap));
    await fireEvent.press(screen.getByTestId('sheet_barrier'));
    await waitFor(() => expect(screen.queryByTestId('time_wheel')).toBeNull());
  }

  // The weekly hours as the first save sent them, in the server's 24-hour form.
  const weeklySent = () =>
    (
      sentOf('scheduleAvailabilities')[0].body as {
        variables: { data: { availabilities: { startTime: string; endTime: string }[] } };
      }
    ).variables.data.availabilities.map(({ startTime, endTime }) => [startTime, endTime]);

  test('a wheel closed untouched writes nothing; the day’s last slot ends at midnight', async () => {
    now(at(22));
    await openSchedule();
    await fireEvent.press(screen.getByTestId('add_slot_monday'));
    // The wheel stood on 10:00 PM, a time the slot could take, yet the field must stay empty
    // because nothing was tapped.
    await pick('monday_start_1');
    expect(screen.getByTestId('monday_start_1')).toHaveAccessibleName('Start time');
    await pick('monday_start_1', 'time_wheel_hour_11');
    expect(screen.getByTestId('monday_start_1')).toHaveAccessibleName('Start time: 11:00 PM');
    // The only end an hour later is midnight, which the end wheel stands on.
    await pick('monday_end_1', 'time_wheel_hour_12');
    expect(screen.getByTestId('monday_end_1')).toHaveAccessibleName('End time: 12:00 AM');

    await fireEvent.press(screen.getByTestId('update_schedule'));
    await waitFor(() => expect(sentOf('scheduleAvailabilities')).toHaveLength(1));
    // The chosen end of 12:00 AM travels as 23:59:59, which keeps it later than the start on the
    // same day.
    expect(weeklySent()).toEqual([
      ['09:00:00', '10:00:00'],
      ['23:00:00', '23:59:59'],
    ]);
  });

  test('an empty week’s wheel closed untouched leaves the save disabled', async () => {
    server.answers.myAvailability = () =>
      data({ myAvailabilities: { metadata: { currentPage: 1, totalCount: 0 }, items: [] } });
    now(at(9));
    await openEmptySchedule();
    await fireEvent.press(screen.getByTestId('add_slot_monday'));
    await pick('monday_start_0');
    // Neither field was written, so the slot stays incomplete and can't enable the save.
    await pick('monday_end_0');
    expect(screen.getByTestId('monday_start_0')).toHaveAccessibleName('Start time');
    expect(screen.getByTestId('update_schedule')).toBeDisabled();
  });

  test('a slot that would run past midnight finds no time, and the wheel says so', async () => {
    server.answers.myAvailability = () =>
      data({
        myAvailabilities: {
          metadata: { currentPage: 1, totalCount: 1 },
          items: [entry({ dayOfWeek: 'Monday', startTime: '22:00:00', endTime: '23:00:00' })],
        },
      });
    now(at(23));
    await openSchedule();
    await fireEvent.press(screen.getByTestId('add_slot_monday'));
    await fireEvent.press(screen.getByTestId('monday_start_1'));
    // The slot before ends at 11:00 PM, so a start must be 11:15 PM or later, while a full hour
    // before midnight needs 11:00 PM or earlier. No time meets both.
    expect(await screen.findByText(/No time fits here/)).toBeOnTheScreen();
    expect(screen.getByTestId('monday_start_1')).toHaveAccessibleName('Start time');
    await fireEvent.press(screen.getByTestId('sheet_barrier'));
    await waitFor(() => expect(screen.queryByTestId('time_wheel')).toBeNull());
  });

  test('overlapping slots are refused with a message; nothing is sent', async () => {
    now(at(9, 45));
    await openSchedule();
    await fireEvent.press(screen.getByTestId('add_slot_monday'));
    // Picked end first, the end lets the start reach back into the slot before.
    await pick('monday_end_1', 'time_wheel_minute_15');
    await pick('monday_start_1', 'time_wheel_minute_45');
    // The end is 11:15 AM, and a class lasts 60 to 90 minutes, so its start may lie between 9:45
    // and 10:15. 9:45 is allowed by that rule but falls inside the stored 9:00 to 10:00 slot.
    expect(screen.getByTestId('monday_start_1')).toHaveAccessibleName('Start time: 9:45 AM');

    await fireEvent.press(screen.getByTestId('update_schedule'));
    expect(await screen.findByText(/Some time slots overlap/)).toBeOnTheScreen();
    // The overlap is found before the request is made, so the server isn't involved in the
    // refusal.
    expect(sentOf('scheduleAvailabilities')).toEqual([]);
  });
});
