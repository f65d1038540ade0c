/*
 * Tests the strip of bookable dates and the controller that loads and selects slots. Date tests
 * pass in a fixed time, so they don't depend on the day they run. Controller tests set the fake
 * server's answer, add events, wait for the state and then read the model. They cover open slots,
 * answers arriving out of order, three kinds of failure with a retry, and the running total of
 * hours.
 */
import { waitFor } from '@testing-library/react-native';

import { offline, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import { slot, slotJson } from '@/presentation/checkout/__tests__/booking_fixtures';
import { data, setUpAccountServer } from '@/presentation/my_profile/__tests__/account_server';

import { ScheduleSessionBloc } from '../bloc/schedule_session_bloc';
import { AddSelectionSlotEvent, GetSessionsEvent } from '../bloc/schedule_session_event';
import { SessionsLoadFailedState } from '../bloc/schedule_session_state';
import { bookableDayCount, generateDates } from '../bloc/session_dates';

const sessionsOf = (date: string, slots: object[]) =>
  data({ availableSessions: { date, availableSessions: slots } });

const server = setUpAccountServer();

/**
 * Lists the date of each slot request in sending order, which shows both the format sent and how
 * many requests were made.
 */
const sentDates = () =>
  server.sent
    .filter((request) => request.operationName === 'AvailableSessions')
    .map((request) => (request.body as { variables: { date: string } }).variables.date);

describe('the dates strip', () => {
  test("holds 31 calendar days from today's local midnight", () => {
    // Months count from zero in Date, so 9 is October; the late hour shows that the time of day is
    // dropped.
    const now = new Date(2026, 9, 20, 17, 45);
    const dates = generateDates(now);
    expect(dates).toHaveLength(bookableDayCount);
    expect(dates[0].toIso8601String()).toBe('2026-10-20T00:00:00.000');
    // Month ends roll over and every day stays at midnight, whatever the clock does meanwhile.
    expect(dates[12].toIso8601String()).toBe('2026-11-01T00:00:00.000');
    // Day 20 plus 30 is 50, and taking off October's 31 days leaves 19 November.
    expect(dates[30].toIso8601String()).toBe('2026-11-19T00:00:00.000');
    expect(dates.every((date) => date.hour === 0 && date.minute === 0)).toBe(true);
  });
});

describe('ScheduleSessionBloc', () => {
  const [monday, tuesday] = generateDates(new Date(2026, 2, 16));

  test('asks for the day at local midnight and shows only its open slots', async () => {
    server.answers.AvailableSessions = () =>
      sessionsOf('2026-03-16T00:00:00.000', [
        slotJson('10:00:00', '11:00:00'),
        slotJson('11:00:00', '12:00:00', { isAvailable: false }),
      ]);
    const bloc = new ScheduleSessionBloc();
    bloc.add(new GetSessionsEvent('offering-1', monday));
    await waitFor(() => expect(bloc.state.constructor.name).toBe('LoadedSessionsState'));
    expect(sentDates()).toEqual(['2026-03-16T00:00:00.000']);
    // The second slot is marked unavailable, so only the one starting at ten may remain.
    expect(bloc.model.sessions.map((one) => one.availabilityId)).toEqual(['slot-10:00:00']);
  });

  test("an answer for a day the customer has left never fills the chosen day's slots", async () => {
    // Keeps each request open until the test resolves it, which lets the answers arrive in the
    // reverse order of the requests.
    const pending: Array<(answer: FakeAnswer) => void> = [];
    server.answers.AvailableSessions = () => new Promise((resolve) => pending.push(resolve));
    const bloc = new ScheduleSessionBloc();
    // The handler resumes on each answer before this test does, so awaiting one is enough.
    const answers = jest.spyOn(
      bloc as unknown as { _getSessions: () => Promise<unknown> },
      '_getSessions',
    );
    bloc.add(new GetSessionsEvent('offering-1', monday));
    bloc.add(new GetSessionsEvent('offering-1', tuesday));
    await waitFor(() => expect(pending).toHaveLength(2));
    // Tuesday, asked for last, is answered first and loads; Monday's answer follows when it is no
    // longer wanted.
    pending[1](sessionsOf('2026-03-17T00:00:00.000', [slotJson('15:00:00', '16:00:00')]));
    await waitFor(() => expect(bloc.state.constructor.name).toBe('LoadedSessionsState'));
    pending[0](sessionsOf('2026-03-16T00:00:00.000', [slotJson('09:00:00', '10:00:00')]));
    // Waits until the late answer has really been delivered. Without this the checks below could
    // pass simply because nothing had happened yet.
    await answers.mock.results[0].value;

    expect(bloc.model.selectedDate).toBe(tuesday);
    expect(bloc.model.sessions.map((one) => one.availabilityId)).toEqual(['slot-15:00:00']);
  });

  // Covers an error status, a lost connection and a reply that arrives but has null data; all
  // three must end in the same failed state.
  test.each<[string, () => FakeAnswer | Promise<FakeAnswer>]>([
    ['a failed request', () => ({ status: 502, text: 'down' })],
    ['no connection', offline],
    ['an answer without data', () => ({ json: { data: null, errors: [{ message: 'No' }] } })],
  ])('%s fails the day, never one without slots; its retry asks again', async (_, answer) => {
    server.answers.AvailableSessions = answer;
    const bloc = new ScheduleSessionBloc();
    bloc.add(new GetSessionsEvent('offering-1', monday));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(SessionsLoadFailedState));
    const { retry } = bloc.state as SessionsLoadFailedState;

    server.answers.AvailableSessions = () =>
      sessionsOf('2026-03-16T00:00:00.000', [slotJson('10:00:00', '11:00:00')]);
    // The retry is the event itself, so adding it repeats the request for the same offering and
    // date, as the two equal dates below confirm.
    bloc.add(retry);
    await waitFor(() => expect(bloc.state.constructor.name).toBe('LoadedSessionsState'));
    expect(sentDates()).toEqual(['2026-03-16T00:00:00.000', '2026-03-16T00:00:00.000']);
    expect(bloc.model.sessions).toHaveLength(1);
  });

  test('ticking adds up the hours, ticking again takes the slot out, a new day clears them', async () => {
    server.answers.AvailableSessions = () => sessionsOf('2026-03-16T00:00:00.000', []);
    const bloc = new ScheduleSessionBloc();
    // One and a half hours here and half an hour in the next slot make the total of 2.
    const first = slot('10:00:00', '11:30:00');
    const second = slot('11:30:00', '12:00:00');
    bloc.add(new AddSelectionSlotEvent(first));
    bloc.add(new AddSelectionSlotEvent(second));
    await waitFor(() => expect(bloc.model.totalHours).toBe(2));
    // A separately built slot with the same times must untick the first one, so matching cannot
    // rest on object identity. The total drops by 1.5 from 2 to 0.5.
    bloc.add(new AddSelectionSlotEvent(slot('10:00:00', '11:30:00')));
    await waitFor(() => expect(bloc.model.totalHours).toBe(0.5));
    expect(bloc.model.selectedSlots).toEqual([second]);

    // Even a day that loads without slots has to clear the selection and the total.
    bloc.add(new GetSessionsEvent('offering-1', monday));
    await waitFor(() => expect(bloc.state.constructor.name).toBe('LoadedSessionsState'));
    expect(bloc.model.selectedSlots).toEqual([]);
    expect(bloc.model.totalHours).toBe(0);
  });
});
