// The seeded provider's workspace in the browser: the shell in business mode and its bookings.
import type { Locator, Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { orderSeedIds } from '../standin/seed_orders';
import { openApp } from './harness';
import { signInThroughApi } from './session';

// The markets' own clock and a position at the session's place.
export const atTheStudio = {
  timezoneId: 'Asia/Singapore',
  geolocation: { latitude: 1.3068, longitude: 103.8566 },
  permissions: ['geolocation'],
};

/** The seeded provider in business mode, on the shell's home tab. */
export async function openProviderShell(page: Page): Promise<Locator> {
  await signInThroughApi(page, seedNumbers.provider, { country: 'my', profileMode: 'customer' });
  await openApp(page);
  const shell = page.getByTestId('BottomNavigationScreen');
  await shell.getByRole('tab', { name: 'Profile' }).click();
  await shell.getByTestId('profile_switch_type').click();
  await page.getByRole('button', { name: 'Business' }).click();
  await shell.getByRole('tab', { name: 'Home' }).click();
  await shell.getByTestId('ServiceProviderHomeScreen').waitFor();
  return shell;
}

/** The seeded provider's weekly schedule of its class, its first day drawn. */
export async function openWeeklySchedule(page: Page): Promise<Locator> {
  const shell = await openProviderShell(page);
  await shell.getByTestId('ServiceProviderHomeScreen').getByTestId('offering_off-6').click();
  await page.getByTestId('UpdateClassDetailsScreen').getByTestId('manage_schedule').click();
  const schedule = page.getByTestId('ManageScheduleScreen');
  await schedule.getByTestId('tuesday_start_0').waitFor();
  return schedule;
}

const dayMs = 86_400_000;

/** The market's date, "YYYY-MM-DD", `days` from today. */
export function marketDate(days = 0): string {
  const format = new Intl.DateTimeFormat('en-CA', { timeZone: atTheStudio.timezoneId });
  return format.format(new Date(Date.now() + days * dayMs));
}

/** How many Sunday-first weeks lie from the week of `from` to that of `to`. */
function weeksBetween(from: string, to: string): number {
  const sunday = (date: string) => {
    const ms = Date.parse(`${date}T00:00:00Z`);
    return ms - new Date(ms).getUTCDay() * dayMs;
  };
  return Math.round((sunday(to) - sunday(from)) / (7 * dayMs));
}

/** The bookings tab on the day: its week calendar paged to the day's week, the day chosen. */
export async function showBookingsOn(shell: Locator, date: string): Promise<Locator> {
  await shell.getByRole('tab', { name: 'Booking' }).click();
  const bookings = shell.getByTestId('ServiceProviderBookingScreen');
  const weeks = weeksBetween(marketDate(), date);
  const chevron = bookings.getByTestId(weeks < 0 ? 'week_calendar_previous' : 'week_calendar_next');
  for (let week = 0; week < Math.abs(weeks); week += 1) await chevron.click();
  await bookings.getByTestId(`week_calendar_day_${Number(date.slice(8))}`).click();
  return bookings;
}

/** The seeded provider in business mode in the market's country, on the account tab. */
export async function openProviderProfileTab(page: Page, country: 'my' | 'sg'): Promise<Locator> {
  await signInThroughApi(page, seedNumbers.provider, { country, profileMode: 'ServiceProvider' });
  await openApp(page);
  const shell = page.getByTestId('BottomNavigationScreen');
  await shell.getByRole('tab', { name: 'Profile' }).click();
  return shell;
}

/** The seeded provider, verified in Singapore, on the account tab once it has read the applications. */
export async function openProviderAccount(page: Page): Promise<Locator> {
  const shell = await openProviderProfileTab(page, 'sg');
  await shell.getByTestId('pending_collaborativeMusician').waitFor();
  return shell;
}

/** The provider's decline of the order that waits for an answer, a reason and a remark given. */
export async function openDecline(page: Page): Promise<void> {
  const bookings = await showBookingsOn(await openProviderShell(page), marketDate(2));
  await bookings.getByTestId(`booking_order_${orderSeedIds.awaitingProvider}`).click();
  await page
    .getByTestId('ServiceProviderBookingDetailsScreen')
    .getByTestId('booking_decline')
    .click();
  const decline = page.getByTestId('SessionCancellationScreen');
  await decline.getByTestId('decline_reason_NOT_AVAILABLE').click();
  await decline.getByTestId('decline_remark').fill('Away at a competition');
}
