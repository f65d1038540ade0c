import { addDays, format, isSameMonth } from 'date-fns';
import type { Locator, Page } from 'playwright-core';

import { PreferenceKeys } from '../src/main_gql_client/client/storage';
import { seedNumbers } from '../standin/seed';
import { e2eTest, holdAnswers, standinOrigin } from './harness';
import { openProviderShell } from './provider_shell';
import { signedInStorage } from './stored_session';

/** One of the seeded provider's offerings (the drum lessons unless named), in the editor. */
async function openOffering(page: Page, offeringId = 'off-6') {
  const shell = await openProviderShell(page);
  const home = shell.getByTestId('ServiceProviderHomeScreen');
  await home.getByTestId(`offering_${offeringId}`).click();
  const editor = page.getByTestId('UpdateClassDetailsScreen');
  await editor.getByTestId('price_input').waitFor();
  return { home, editor };
}

/** What a customer is offered on a day, straight from the stand-in. */
async function sessionsOn(token: string, date: string) {
  const res = await fetch(`${standinOrigin()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: `query($id: ID!, $date: DateTime!) { availableSessions(offeringId: $id, date: $date) {
        availableSessions { startTime endTime }
      } }`,
      variables: { id: 'off-6', date: `${date}T00:00:00.000` },
    }),
  });
  const body = (await res.json()) as {
    data: { availableSessions: { availableSessions: { startTime: string }[] } };
  };
  return body.data.availableSessions.availableSessions.map((slot) => slot.startTime);
}

async function customerToken() {
  const customer = await signedInStorage(seedNumbers.customer, {
    country: 'sg',
    profileMode: 'customer',
  });
  return customer[PreferenceKeys.accessToken];
}

/** Turns the open wheel to the values, then closes it. */
async function turnWheel(page: Page, values: string[]) {
  const wheel = page.getByTestId('time_wheel');
  for (const value of values) await wheel.getByTestId(`time_wheel_${value}`).click();
  await page.getByTestId('sheet_barrier').click({ position: { x: 10, y: 10 } });
  await wheel.waitFor({ state: 'detached' });
}

async function pickDay(page: Page, day: Date) {
  const sheet = page.getByTestId('add_date_sheet');
  if (!isSameMonth(day, new Date())) await sheet.getByTestId('month_calendar_next').click();
  await sheet.getByTestId(`month_calendar_day_${format(day, 'yyyy-MM-dd')}`).click();
}

const nextWeekday = (weekday: number, after: Date) => {
  let day = addDays(after, 1);
  while (day.getDay() !== weekday) day = addDays(day, 1);
  return day;
};

async function valueOf(field: Locator) {
  return field.innerText();
}

/** A read-only time field is the button that opens the wheel. */
async function tapTimeField(field: Locator) {
  await field.click();
}

describe("the provider's schedule and offering", () => {
  e2eTest('a Tuesday slot and a day off round-trip to what a customer can book', async (page) => {
    const { editor } = await openOffering(page);
    await editor.getByTestId('manage_schedule').click();
    const schedule = page.getByTestId('ManageScheduleScreen');
    await schedule.getByTestId('tuesday_start_0').waitFor();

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
    const dayOff = addDays(tuesday, 2);
    await schedule.getByTestId('custom_date_and_timeslot').click();
    const custom = page.getByTestId('ManageCustomTimeSlotScreen');
    await custom.getByTestId('add_date').click();
    await pickDay(page, dayOff);
    const key = format(dayOff, 'yyyy-MM-dd');
    await custom.getByTestId(`custom_date_${key}`).getByText('Day off', { exact: false }).waitFor();
    await custom.getByTestId('save_custom_dates').click();

    await schedule.getByTestId('update_schedule').click();
    await editor.getByTestId('manage_schedule').waitFor();
    await schedule.waitFor({ state: 'detached' });

    const token = await customerToken();
    expect(await sessionsOn(token, format(tuesday, 'yyyy-MM-dd'))).toContain('21:30:00');
    expect(await sessionsOn(token, key)).toEqual([]);
    // The weekly slots still hold on the other days.
    expect(await sessionsOn(token, format(addDays(tuesday, 1), 'yyyy-MM-dd'))).toContain(
      '10:00:00',
    );
  });

  e2eTest('the space’s week lists each slot once and saves back unchanged, once', async (page) => {
    const { editor } = await openOffering(page, 'off-18');
    const schedule = page.getByTestId('ManageScheduleScreen');
    const mondaySlots = async () => {
      await editor.getByTestId('manage_schedule').click();
      await schedule.getByTestId('monday_start_0').waitFor();
      return schedule.locator('[data-testid^="monday_start_"]').count();
    };
    // One slot an hour, 10:00 AM to 11:00 PM.
    expect(await mondaySlots()).toBe(13);

    const saves = await holdAnswers(page, 'scheduleAvailabilities');
    await schedule.getByTestId('update_schedule').dblclick();
    await saves.asked;
    // While the save is held the button takes no tap.
    expect(await schedule.getByTestId('update_schedule').isEnabled()).toBe(false);
    saves.release();
    await schedule.waitFor({ state: 'detached' });
    expect(saves.sent).toHaveLength(1);
    expect(await mondaySlots()).toBe(13);
  });

  e2eTest('a new price and a new term show on the home card and to customers', async (page) => {
    const { home, editor } = await openOffering(page);
    await editor.getByTestId('price_input').fill('9500');
    expect(await editor.getByTestId('price_input').inputValue()).toBe('95.00');
    await editor.getByTestId('tnc_add_more').click();
    await page.getByTestId('create_class_input_text').fill('Bring your own sticks');
    await page.getByTestId('create_class_input_confirm').click();
    await editor.getByText('Bring your own sticks').waitFor();
    await editor.getByTestId('update_class_details').click();

    await editor.waitFor({ state: 'detached' });
    await home.getByTestId('offering_off-6').getByText('95.00', { exact: false }).waitFor();

    const res = await fetch(`${standinOrigin()}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${await customerToken()}`,
      },
      body: JSON.stringify({
        query: `{ availableOffering(id: "off-6") { price { amount } termsAndConditions } }`,
      }),
    });
    const { data } = (await res.json()) as {
      data: { availableOffering: { price: { amount: string }; termsAndConditions: string[] } };
    };
    expect(Number(data.availableOffering.price.amount)).toBe(95);
    expect(data.availableOffering.termsAndConditions).toContain('Bring your own sticks');
  });

  e2eTest('a place picked in the address picker comes back to the offering', async (page) => {
    const { editor } = await openOffering(page);
    await editor.getByTestId('address_input').click();
    const picker = page.getByTestId('AddressPickerScreen');
    await picker.getByTestId('address_picker_field').fill('Orchard');
    const suggestion = picker.getByTestId('address_suggestion').filter({ hasText: 'ION Orchard' });
    await suggestion.first().click();
    await editor.getByTestId('address_input').getByText('ION Orchard', { exact: false }).waitFor();
    expect(await page.getByTestId('AddressPickerScreen').count()).toBe(0);
  });
});
