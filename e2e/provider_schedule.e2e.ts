import { addDays, format, isSameMonth } from 'date-fns';
import type { Locator, Page } from 'playwright-core';

import { PreferenceKeys } from '../src/main_gql_client/client/storage';
import { seedNumbers } from '../standin/seed';
import {
  e2eTest,
  e2eTwoUserTest,
  fixedPosition,
  holdAnswers,
  openApp,
  operationOf,
  refuseAnswers,
  standinOrigin,
  webOrigin,
} from './harness';
import { e2eGraphqlUrl } from './settings';
import { openProviderShell } from './provider_shell';
import { signInThroughApi } from './session';
import { signedInStorage } from './stored_session';

/** One of the seeded provider's offerings (the drum lessons unless named), in the editor. */
async function openOffering(page: Page, offeringId = 'off-6') {
  const shell = await openProviderShell(page);
  const home = shell.getByTestId('ServiceProviderHomeScreen');
  await home.getByTestId(`offering_${offeringId}`).click();
  const editor = page.getByTestId('UpdateClassDetailsScreen');
  // The price field marks the editor as loaded; callers can use its other controls at once.
  await editor.getByTestId('price_input').waitFor();
  return { home, editor };
}

/**
 * Builds a customer session without opening a page, for reading results through asCustomer.
 */
async function customerToken() {
  const customer = await signedInStorage(seedNumbers.customer, {
    country: 'sg',
    profileMode: 'customer',
  });
  return customer[PreferenceKeys.accessToken];
}

/** What a customer, signed in with the token, reads of the stand-in, straight from it. */
async function asCustomer<T>(token: string, query: string, variables: object = {}): Promise<T> {
  const res = await fetch(`${standinOrigin()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  // Only data is handed back. A query answered with null data therefore fails at the caller's
  // first property read.
  return ((await res.json()) as { data: T }).data;
}

/** What a customer is offered on a day. */
async function sessionsOn(token: string, date: string) {
  // Asks about the drum lessons, off-6, whatever offering a test has open. The date is sent as
  // midnight without a zone, and the result holds start times such as 21:30:00, or an empty list
  // for a day with nothing to book.
  const data = await asCustomer<{
    availableSessions: { availableSessions: { startTime: string }[] };
  }>(
    token,
    `query($id: ID!, $date: DateTime!) { availableSessions(offeringId: $id, date: $date) {
      availableSessions { startTime endTime }
    } }`,
    { id: 'off-6', date: `${date}T00:00:00.000` },
  );
  return data.availableSessions.availableSessions.map((slot) => slot.startTime);
}

/** Turns the open wheel to the values, then closes it. */
async function turnWheel(page: Page, values: string[]) {
  // The values are tapped in the order given, which can matter where the wheel limits what may be
  // chosen. An empty list just opens and closes the wheel. The barrier is clicked near its corner
  // because a Playwright click aims at the centre by default, where the sheet could be in the way.
  const wheel = page.getByTestId('time_wheel');
  for (const value of values) await wheel.getByTestId(`time_wheel_${value}`).click();
  await page.getByTestId('sheet_barrier').click({ position: { x: 10, y: 10 } });
  await wheel.waitFor({ state: 'detached' });
}

async function pickDay(page: Page, day: Date) {
  const sheet = page.getByTestId('add_date_sheet');
  // One step forward is enough: the days picked here lie 4 to 10 days ahead, so they cross at most
  // one month end. From 28 January, for example, the furthest is 7 February.
  if (!isSameMonth(day, new Date())) await sheet.getByTestId('month_calendar_next').click();
  await sheet.getByTestId(`month_calendar_day_${format(day, 'yyyy-MM-dd')}`).click();
}

/**
 * Strictly after the given day: if that day is already the wanted weekday, the result is a week
 * later. Weekdays follow getDay(), where Sunday is 0 and Tuesday 2. Called with tomorrow, it gives
 * a Tuesday 2 days ahead on a Sunday and 8 days ahead on a Monday.
 */
const nextWeekday = (weekday: number, after: Date) => {
  let day = addDays(after, 1);
  while (day.getDay() !== weekday) day = addDays(day, 1);
  return day;
};

async function valueOf(field: Locator) {
  // The time fields are buttons, so their value is their text; inputValue() would throw on them. A
  // time not yet chosen reads as an empty string.
  return field.innerText();
}

/** A read-only time field is the button that opens the wheel. */
async function tapTimeField(field: Locator) {
  await field.click();
}

/** The seeded drum lessons' weekly schedule, with a new empty slot on Tuesday. */
async function scheduleWithNewTuesdaySlot(page: Page) {
  const { editor } = await openOffering(page);
  await editor.getByTestId('manage_schedule').click();
  const schedule = page.getByTestId('ManageScheduleScreen');
  // count() on the next line doesn't wait, so the first slot must be on the page before the slots
  // are counted.
  await schedule.getByTestId('tuesday_start_0').waitFor();
  // Slots are numbered from 0, so the count of existing ones is also the index the added slot will
  // get.
  const slot = await schedule.locator('[data-testid^="tuesday_start_"]').count();
  // Read before the new slot is added, while the last index still belongs to a seeded slot.
  const lastSeededEnd = await valueOf(schedule.getByTestId(`tuesday_end_${slot - 1}`));
  await schedule.getByTestId('add_slot_tuesday').click();
  return {
    editor,
    schedule,
    lastSeededEnd,
    start: schedule.getByTestId(`tuesday_start_${slot}`),
    end: schedule.getByTestId(`tuesday_end_${slot}`),
  };
}

/** Minutes since midnight of a field's "9:00 PM". */
function minutesOf(text: string): number {
  // The match is asserted, so an empty field throws here instead of giving a wrong number.
  const [, hour, minute, period] = /(\d+):(\d+) (AM|PM)/.exec(text)!;
  // The remainder turns hour 12 into 0 before the afternoon's 12 is added: 12:00 AM gives 0, 12:00
  // PM gives 720 and 9:00 PM gives 21 * 60 = 1260.
  return ((Number(hour) % 12) + (period === 'PM' ? 12 : 0)) * 60 + Number(minute);
}

/** The wheel's taps that turn it to a time: its half of the day, then hour and minute. */
function wheelTaps(minutes: number): string[] {
  // Wraps the end of the day: 1440 minutes becomes hour 0, which is tapped as AM, 12 and 00. For
  // 1335 minutes the hour is 22, tapped as PM, 10 and 15.
  const hours = Math.floor(minutes / 60) % 24;
  return [
    `period_${hours < 12 ? 'AM' : 'PM'}`,
    `hour_${hours % 12 || 12}`,
    `minute_${String(minutes % 60).padStart(2, '0')}`,
  ];
}

/** The operation's requests that the page sends from now on. */
function countRequests(page: Page, operationName: string) {
  // The returned array keeps growing while the page lives, so a test reads it after the action it
  // checks. Requests answered by a route count too, because the event fires when the page issues
  // them.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (operationOf(request) === operationName) sent.push(request.postData() ?? '');
  });
  return sent;
}

/** The names on the customer's list of spaces open in the morning, as the list shows them. */
async function morningSpaces(page: Page): Promise<string[]> {
  // Expects the customer's Home tab to be showing, and returns to it at the end so that it can be
  // called again in the same test.
  const home = page.getByTestId('HomeScreen');
  await home.getByTestId('service_tile_spaceBooking').click();
  const spaces = home.getByTestId('SpaceBookingScreen');
  const tiles = spaces.getByTestId('space_tile');
  await tiles.first().waitFor();
  await spaces.getByTestId('filter_chip_Filter').click();
  const general = page.getByTestId('GeneralFilterScreen');
  await general.getByTestId('time_option_0').click();
  // The wait is set up before the tap that causes the request, or a quick answer could be missed.
  // Requiring fromTime skips an answer to the unfiltered list, which uses the same operation.
  const answer = page.waitForResponse(
    (response) =>
      operationOf(response.request()) === 'AvailableOfferings' &&
      (response.request().postData() ?? '').includes('fromTime'),
  );
  await general.getByTestId('filter_apply').click();
  const { data } = (await (await answer).json()) as {
    data: { availableOfferings: { items: unknown[] } };
  };
  // The answer arrives before the list is redrawn, so the tile texts are read only once their
  // number matches the items received.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="space_tile"]').length === count,
    data.availableOfferings.items.length,
  );
  const shown = await tiles.allInnerTexts();
  await spaces.getByTestId('service_bar_back').click();
  await home.getByTestId('general_personal_screen').waitFor();
  return shown;
}

/**
 * The lower-case names are the prefixes of the schedule's test ids, as in monday_start_0.
 */
const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

describe("the provider's schedule and offering", () => {
  e2eTest('a Tuesday slot and a day off round-trip to what a customer can book', async (page) => {
    const { editor } = await openOffering(page);
    await editor.getByTestId('manage_schedule').click();
    const schedule = page.getByTestId('ManageScheduleScreen');
    await schedule.getByTestId('tuesday_start_0').waitFor();

    // The number of existing slots doubles as the index of the one about to be added.
    const slots = await schedule.locator('[data-testid^="tuesday_start_"]').count();
    await schedule.getByTestId('add_slot_tuesday').click();
    await tapTimeField(schedule.getByTestId(`tuesday_start_${slots}`));
    // The last seeded slot ends at 9:00 PM, so the wheel starts no earlier than 9:15 PM.
    await turnWheel(page, ['minute_30', 'hour_9', 'period_PM']);
    expect(await valueOf(schedule.getByTestId(`tuesday_start_${slots}`))).toBe('9:30 PM');
    await tapTimeField(schedule.getByTestId(`tuesday_end_${slots}`));
    await turnWheel(page, ['period_PM', 'hour_10', 'minute_30']);
    expect(await valueOf(schedule.getByTestId(`tuesday_end_${slots}`))).toBe('10:30 PM');

    // A day off two days after the coming Tuesday: far enough ahead in every time zone.
    const tuesday = nextWeekday(2, addDays(new Date(), 1));
    // The Thursday after that Tuesday, so the new slot and the day off fall on different days and
    // can be checked apart.
    const dayOff = addDays(tuesday, 2);
    await schedule.getByTestId('custom_date_and_timeslot').click();
    const custom = page.getByTestId('ManageCustomTimeSlotScreen');
    await custom.getByTestId('add_date').click();
    await pickDay(page, dayOff);
    // The same text serves as part of the test id and as the date asked for on the customer's
    // side.
    const key = format(dayOff, 'yyyy-MM-dd');
    await custom.getByTestId(`custom_date_${key}`).getByText('Day off', { exact: false }).waitFor();
    await custom.getByTestId('save_custom_dates').click();
    // Handed back, the day off waits for "Update schedule", and the week says so.
    await schedule.getByTestId('custom_dates_not_saved').waitFor();

    await schedule.getByTestId('update_schedule').click();
    await editor.getByTestId('manage_schedule').waitFor();
    // The customer's view is read only after the schedule has closed, which follows the save.
    await schedule.waitFor({ state: 'detached' });

    const token = await customerToken();
    // 9:30 PM on the wheel is 21:30:00 in the customer's list.
    expect(await sessionsOn(token, format(tuesday, 'yyyy-MM-dd'))).toContain('21:30:00');
    // Weekly slots would otherwise be offered on this day, so an empty list shows that the day off
    // overrides them.
    expect(await sessionsOn(token, key)).toEqual([]);
    // The weekly slots still hold on the other days.
    expect(await sessionsOn(token, format(addDays(tuesday, 1), 'yyyy-MM-dd'))).toContain(
      '10:00:00',
    );
  });

  e2eTest('the space’s week lists each slot once and saves back unchanged, once', async (page) => {
    const { editor } = await openOffering(page, 'off-18');
    const schedule = page.getByTestId('ManageScheduleScreen');
    // Opens the schedule anew on each call, so the second count reflects what was read after the
    // save rather than what was left on the screen.
    const mondaySlots = async () => {
      await editor.getByTestId('manage_schedule').click();
      await schedule.getByTestId('monday_start_0').waitFor();
      return schedule.locator('[data-testid^="monday_start_"]').count();
    };
    // One slot an hour, 10:00 AM to 11:00 PM.
    expect(await mondaySlots()).toBe(13);

    // Set up before the tap so that the first save is caught. asked resolves when the request
    // arrives, and release lets the answer through.
    const saves = await holdAnswers(page, 'scheduleAvailabilities');
    await schedule.getByTestId('update_schedule').dblclick();
    await saves.asked;
    // While the save is held the button takes no tap.
    expect(await schedule.getByTestId('update_schedule').isEnabled()).toBe(false);
    saves.release();
    await schedule.waitFor({ state: 'detached' });
    // Checked after the page has closed, so a second save sent by the double tap would have been
    // counted.
    expect(saves.sent).toHaveLength(1);
    // Saving an unchanged week must neither repeat nor lose a slot.
    expect(await mondaySlots()).toBe(13);
  });

  e2eTest('a new price and a new term show on the home card and to customers', async (page) => {
    const { home, editor } = await openOffering(page);
    await editor.getByTestId('price_input').fill('9500');
    // Typed digits fill in from the cents, so 9500 reads as 95.00.
    expect(await editor.getByTestId('price_input').inputValue()).toBe('95.00');
    await editor.getByTestId('tnc_add_more').click();
    await page.getByTestId('create_class_input_text').fill('Bring your own sticks');
    await page.getByTestId('create_class_input_confirm').click();
    await editor.getByText('Bring your own sticks').waitFor();
    await editor.getByTestId('update_class_details').click();

    await editor.waitFor({ state: 'detached' });
    // The editor returns to the same home screen, whose card must already carry the new price.
    await home.getByTestId('offering_off-6').getByText('95.00', { exact: false }).waitFor();

    const data = await asCustomer<{
      availableOffering: { price: { amount: string }; termsAndConditions: string[] };
    }>(
      await customerToken(),
      `{ availableOffering(id: "off-6") { price { amount } termsAndConditions } }`,
    );
    // The amount comes as text, so it is compared as a number; 95 and 95.00 would both pass.
    expect(Number(data.availableOffering.price.amount)).toBe(95);
    expect(data.availableOffering.termsAndConditions).toContain('Bring your own sticks');
  });

  e2eTest(
    'a blank description says why "Update" waits; refused, the edits stay; held, a double tap saves once',
    async (page) => {
      const { editor } = await openOffering(page);
      const update = editor.getByTestId('update_class_details');
      const description = editor.getByTestId('description_input');
      // Three spaces: a description with only white space counts as blank.
      await description.fill('   ');
      await editor.getByText('Write a description', { exact: false }).waitFor();
      expect(await update.isEnabled()).toBe(false);
      // The sentence with its trailing space has 19 characters, so 60 repeats give 1140, well past
      // the limit of 1000.
      await description.fill('Grooves and fills. '.repeat(60));
      // The field stops at the server's bound, and counts up to it.
      expect((await description.inputValue()).length).toBe(1000);
      await editor.getByTestId('text_length_counter').getByText('1000/1000').waitFor();

      const refused = await refuseAnswers(page, 'updateMyOffering', 'Not now');
      await update.click();
      await page.getByTestId('alert_dialog').getByText('Not now').waitFor();
      await page.getByTestId('alert_dialog').getByText('OK').click();
      await page.getByTestId('alert_dialog').waitFor({ state: 'detached' });
      expect(refused.sent).toHaveLength(1);
      // The refused save must leave the long text in the field for another try.
      expect((await description.inputValue()).length).toBe(1000);
      // Called without a handler, unroute drops the routes set on this URL; otherwise the next
      // save could be refused again.
      await page.unroute(e2eGraphqlUrl);

      const held = await holdAnswers(page, 'updateMyOffering');
      // With the answer held, both taps land while the first save is still open, which is when a
      // second one could slip out.
      await update.dblclick();
      await held.asked;
      held.release();
      await editor.waitFor({ state: 'detached' });
      expect(held.sent).toHaveLength(1);
    },
  );

  e2eTest('a place picked in the address picker comes back to the offering', async (page) => {
    const { editor } = await openOffering(page);
    await editor.getByTestId('address_input').click();
    const picker = page.getByTestId('AddressPickerScreen');
    await picker.getByTestId('address_picker_field').fill('Orchard');
    // Narrowed by text because several suggestions may be listed; first() then keeps the click
    // from failing on more than one match.
    const suggestion = picker.getByTestId('address_suggestion').filter({ hasText: 'ION Orchard' });
    await suggestion.first().click();
    // The value is set by the app after the picker hands it back, so it is polled for. The
    // optional chaining covers moments when the field isn't in the document.
    await page.waitForFunction(() =>
      (
        document.querySelector('[data-testid="address_input"]') as HTMLInputElement | null
      )?.value.includes('ION Orchard'),
    );
    expect(await page.getByTestId('AddressPickerScreen').count()).toBe(0);

    // Back in the field, the provider types on without a second picker.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'address_input',
    );
    // Puts the caret behind the picked address, so that the typed text is appended rather than
    // inserted.
    await page.keyboard.press('End');
    await page.keyboard.type(', unit 02-01');
    expect(await editor.getByTestId('address_input').inputValue()).toMatch(
      /ION Orchard.*unit 02-01$/,
    );
    // Typing in the field must not bring the picker back.
    expect(await page.getByTestId('AddressPickerScreen').count()).toBe(0);
    await editor.getByTestId('update_class_details').click();
    await editor.waitFor({ state: 'detached' });

    const data = await asCustomer<{ availableOffering: { location: { address: string } } }>(
      await customerToken(),
      `{ availableOffering(id: "off-6") { location { address } } }`,
    );
    // The stored address has to end with the typed unit, which proves that the edit made after the
    // picker was saved as well.
    expect(data.availableOffering.location.address).toMatch(/unit 02-01$/);
  });

  e2eTest(
    'the day’s last slot ends at midnight, and customers get it; a wheel left untouched writes nothing',
    async (page) => {
      const { editor, schedule, start, end } = await scheduleWithNewTuesdaySlot(page);
      await tapTimeField(start);
      // No value is tapped, so the wheel closes on whatever it was resting on, and the field must
      // stay empty.
      await turnWheel(page, []);
      expect(await valueOf(start)).toBe('');
      await tapTimeField(start);
      await turnWheel(page, ['period_PM', 'hour_11', 'minute_00']);
      expect(await valueOf(start)).toBe('11:00 PM');
      // An hour after 11:00 PM is the only end: the wheel stands on it, unchosen until tapped.
      await tapTimeField(end);
      await turnWheel(page, ['hour_12']);
      // Midnight closes the day: the slot runs from 11:00 PM to 12:00 AM, and tapping the hour
      // alone was enough to choose it.
      expect(await valueOf(end)).toBe('12:00 AM');

      // Refused, the save keeps the page as it is; held, a second tap sends nothing.
      const saves = countRequests(page, 'scheduleAvailabilities');
      const refused = await refuseAnswers(page, 'scheduleAvailabilities', 'Not now');
      await schedule.getByTestId('update_schedule').click();
      await page.getByTestId('alert_dialog').getByText('Not now').waitFor();
      expect(refused.sent).toHaveLength(1);
      await page.getByTestId('alert_dialog').getByText('OK').click();
      await page.getByTestId('alert_dialog').waitFor({ state: 'detached' });
      // The unsaved end time survives the refusal, so the same slot can be sent again below.
      expect(await valueOf(end)).toBe('12:00 AM');
      await page.unroute(e2eGraphqlUrl);

      const held = await holdAnswers(page, 'scheduleAvailabilities');
      await schedule.getByTestId('update_schedule').dblclick();
      await held.asked;
      // force skips Playwright's wait for an enabled button; a plain click would hang on the
      // button while the save holds it disabled.
      await schedule.getByTestId('update_schedule').click({ force: true });
      held.release();
      await schedule.waitFor({ state: 'detached' });
      await editor.getByTestId('manage_schedule').waitFor();
      expect(held.sent).toHaveLength(1);
      // The listener was added before the refusal, so it counts both attempts: one refused and one
      // held, with nothing from the extra taps.
      expect(saves).toHaveLength(2);

      const tuesday = format(nextWeekday(2, addDays(new Date(), 1)), 'yyyy-MM-dd');
      // The slot is listed by its start, 11:00 PM, which shows that an end at midnight is accepted
      // as the end of that Tuesday.
      expect(await sessionsOn(await customerToken(), tuesday)).toContain('23:00:00');
    },
  );

  e2eTest('overlapping slots are refused with a message and nothing is sent', async (page) => {
    const { schedule, start, end, lastSeededEnd } = await scheduleWithNewTuesdaySlot(page);
    // Its end picked first, as early as it goes, the new slot's start may reach back 15 minutes
    // into the last seeded slot.
    const earliestEnd = minutesOf(lastSeededEnd) + 75;
    await tapTimeField(end);
    // With the last seeded slot ending at 9:00 PM, or 1260 minutes, this is 1335, so the end is
    // set to 10:15 PM.
    await turnWheel(page, wheelTaps(earliestEnd));
    await tapTimeField(start);
    // 1335 - 90 = 1245 minutes, which is 8:45 PM.
    await turnWheel(page, wheelTaps(earliestEnd - 90));
    // Confirms that the overlap really exists, 8:45 PM against 9:00 PM; a start moved by the wheel
    // would make the refusal below meaningless.
    expect(minutesOf(await valueOf(start))).toBe(minutesOf(lastSeededEnd) - 15);

    const saves = countRequests(page, 'scheduleAvailabilities');
    await schedule.getByTestId('update_schedule').dblclick();
    await page.getByText('Some time slots overlap', { exact: false }).first().waitFor();
    // Checked after the message has appeared, since the list would also be empty before the tap
    // took effect.
    expect(saves).toEqual([]);
    expect(await schedule.count()).toBe(1);
  });

  e2eTest(
    'a schedule whose custom dates are held waits, refused shows the error view, and reads again',
    async (page) => {
      const { editor } = await openOffering(page);
      let release!: () => void;
      // A promise runs its executor at once, so release is already assigned when this line ends;
      // the same holds for firstRead below.
      const released = new Promise<void>((resolve) => (release = resolve));
      let firstRead!: () => void;
      const read = new Promise<void>((resolve) => (firstRead = resolve));
      await page.route(e2eGraphqlUrl, async (route) => {
        const body = route.request().postDataJSON() as { variables?: { type?: string } } | null;
        // Both halves of the schedule are read with the same operation and differ only in the type
        // variable, so only the read of the custom dates is caught.
        if (
          operationOf(route.request()) !== 'myAvailability' ||
          body?.variables?.type !== 'Override'
        ) {
          // Passes the request to an earlier route if there is one, or else to the network, so the
          // weekly hours load as usual.
          return route.fallback();
        }
        // Tells the test that the read has arrived; calling it again on a later read has no
        // effect, as a promise settles once.
        firstRead();
        await released;
        // A GraphQL error inside a normal HTTP answer. The origin header is needed because the
        // page and the API have different origins; without it the browser would withhold the body
        // and the app would see a network failure instead.
        await route.fulfill({
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': webOrigin() },
          body: JSON.stringify({ data: null, errors: [{ message: 'Unavailable' }] }),
        });
      });
      const saves = countRequests(page, 'scheduleAvailabilities');
      await editor.getByTestId('manage_schedule').dblclick();
      await read;
      const schedule = page.getByTestId('ManageScheduleScreen');
      expect(await schedule.count()).toBe(1);
      // While the custom dates are unknown there is no button to save with, so a half-read
      // schedule can't be sent.
      expect(await schedule.getByTestId('update_schedule').count()).toBe(0);
      release();
      await schedule.getByTestId('error_state_view').waitFor();
      // Must come before "Try again": the hold has already been released, so the route would
      // answer the retry with the same error at once.
      await page.unroute(e2eGraphqlUrl);
      await schedule.getByRole('button', { name: 'Try again' }).click();
      await schedule.getByTestId('monday_start_0').waitFor();
      // Neither the failed read nor the retry may send a save.
      expect(saves).toEqual([]);
    },
  );

  e2eTest('the week names every offering whose hours it sets', async (page) => {
    const { home, editor } = await openOffering(page);
    const schedule = page.getByTestId('ManageScheduleScreen');
    for (const [offeringId, names] of [
      ['off-6', 'Drum lessons, Double bass drumming'],
      ['off-18', 'PJ Rehearsal Space, Bangsar Studio B, Old Klang Road room'],
    ] as const) {
      // openOffering has already opened the drum lessons, so only the later offering has to be
      // opened from the home screen.
      if (offeringId !== 'off-6') {
        await home.getByTestId(`offering_${offeringId}`).click();
        await editor.getByTestId('price_input').waitFor();
      }
      await editor.getByTestId('manage_schedule').click();
      const named = schedule.getByTestId('schedule_offerings');
      await named.waitFor();
      expect(await named.innerText()).toContain(names);
      await schedule.getByTestId('app_bar_back').click();
      await schedule.waitFor({ state: 'detached' });
      // Back to the home screen, where the next round looks for its offering card.
      await editor.getByTestId('app_bar_back').click();
      await editor.waitFor({ state: 'detached' });
    }
  });

  e2eTest(
    'custom dates not sent ask before they are dropped, on either page; sent, they are stored',
    async (page) => {
      const { editor } = await openOffering(page);
      const schedule = page.getByTestId('ManageScheduleScreen');
      const custom = page.getByTestId('ManageCustomTimeSlotScreen');
      const dayOff = addDays(nextWeekday(2, addDays(new Date(), 1)), 2);
      const key = format(dayOff, 'yyyy-MM-dd');
      // Needs the week to be showing, and ends on the custom dates page with the day added but not
      // yet handed back.
      const addDayOff = async () => {
        await schedule.getByTestId('custom_date_and_timeslot').click();
        await custom.getByTestId('add_date').click();
        await pickDay(page, dayOff);
        await custom.getByTestId(`custom_date_${key}`).waitFor();
      };
      await editor.getByTestId('manage_schedule').click();
      await schedule.getByTestId('monday_start_0').waitFor();

      // Left by back, the custom dates page asks; kept, the date is still there.
      await addDayOff();
      await custom.getByTestId('app_bar_back').click();
      await page.getByTestId('discard_changes_cancel').click();
      await page.getByTestId('discard_changes').waitFor({ state: 'detached' });
      await custom.getByTestId(`custom_date_${key}`).waitFor();
      // Hands the date to the week without sending it, so the warning there is the sign that it is
      // still pending.
      await custom.getByTestId('save_custom_dates').click();
      await schedule.getByTestId('custom_dates_not_saved').waitFor();

      // The week asks too; a double tap on "Discard" leaves once, and nothing is stored.
      const saves = countRequests(page, 'scheduleAvailabilities');
      await schedule.getByTestId('app_bar_back').click();
      await page.getByTestId('discard_changes_confirm').dblclick();
      await schedule.waitFor({ state: 'detached' });
      // The editor must still be there: a second tap that counted would have closed it along with
      // the week.
      await editor.getByTestId('manage_schedule').waitFor();
      expect(saves).toEqual([]);
      const token = await customerToken();
      // The weekly slots are still offered on that day, so the discarded day off never reached the
      // server.
      expect(await sessionsOn(token, key)).not.toEqual([]);

      // Sent with "Update schedule", the page closes without asking and the day is off.
      await editor.getByTestId('manage_schedule').click();
      await schedule.getByTestId('monday_start_0').waitFor();
      // Opened again, the week has forgotten the dropped date. The count is read after the slots
      // have shown, as count() itself doesn't wait.
      expect(await schedule.getByTestId('custom_dates_not_saved').count()).toBe(0);
      await addDayOff();
      await custom.getByTestId('save_custom_dates').click();
      await schedule.getByTestId('update_schedule').click();
      await schedule.waitFor({ state: 'detached' });
      expect(await page.getByTestId('discard_changes').count()).toBe(0);
      // The listener has been running since before the discard, so this is the only save from that
      // point on.
      expect(saves).toHaveLength(1);
      expect(await sessionsOn(token, key)).toEqual([]);
    },
  );

  e2eTwoUserTest(
    'a morning the provider clears leaves the customer’s list of morning spaces',
    async (provider, customer) => {
      await signInThroughApi(customer, seedNumbers.customer, {
        country: 'my',
        profileMode: 'customer',
      });
      await openApp(customer);
      await customer.getByTestId('general_personal_screen').waitFor();
      const room = 'PJ Rehearsal Space';
      // Taken before the provider changes anything, as the list to compare with at the end.
      const before = await morningSpaces(customer);
      expect(before.some((tile) => tile.includes(room))).toBe(true);

      // The room's week opens at 10:00 AM every day: its 10 and 11 o'clock slots go.
      const { editor } = await openOffering(provider, 'off-18');
      await editor.getByTestId('manage_schedule').click();
      const schedule = provider.getByTestId('ManageScheduleScreen');
      for (const day of weekdays) {
        // Removing a slot moves the later ones down an index, so the same locator shows 10:00 AM,
        // then 11:00 AM, then 12:00 PM.
        const first = schedule.getByTestId(`${day}_start_0`);
        for (const next of ['11:00 AM', '12:00 PM']) {
          await schedule.getByTestId(`${day}_remove_0`).click();
          // Waits for the following slot to take index 0 before tapping again. The anchors make
          // the whole text match, so a longer text containing the time isn't accepted.
          await first.filter({ hasText: new RegExp(`^${next}$`) }).waitFor();
        }
        expect(await valueOf(first)).toBe('12:00 PM');
      }
      await schedule.getByTestId('update_schedule').click();
      // The save has to be through before the customer asks for the list again.
      await schedule.waitFor({ state: 'detached' });

      const after = await morningSpaces(customer);
      expect(after.some((tile) => tile.includes(room))).toBe(false);
      // Exactly one tile fewer, so clearing this room's mornings hid no other space.
      expect(after.length).toBe(before.length - 1);
    },
    fixedPosition(3.1073, 101.6067),
  );
});
