import type { Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { seedRoomId } from '../standin/seed_chat';
import { openApp } from './harness';
import { openProviderShell } from './provider_shell';
import { signInThroughApi } from './session';

async function customerShell(page: Page) {
  await signInThroughApi(page, seedNumbers.customer);
  await openApp(page);
  return page.getByTestId('BottomNavigationScreen');
}

async function customerTab(page: Page, name: string) {
  const shell = await customerShell(page);
  await shell.getByRole('tab', { name }).click();
  return shell;
}

async function openClassCheckout(page: Page) {
  const shell = await customerShell(page);
  await shell.getByTestId('service_tile_musicEducation').click();
  await shell
    .getByTestId('EducatorMusicianScreen')
    .getByText('Piano for beginners')
    .first()
    .click();
  await page.getByTestId('ClassDetailsScreen').getByTestId('book_offering').click();
  const schedule = page.getByTestId('ScheduleSessionScreen');
  await schedule.getByTestId('session_date_2').click();
  await schedule.getByTestId('time_slot_select_0').click();
  await page.getByTestId('booking_confirmation_sheet').getByTestId('agree_and_continue').click();
  await page.getByTestId('CheckoutScreen').getByText('50.00').waitFor();
}

/** Each screen as a user reaches it, until its content is in. */
export const screens: [string, (page: Page) => Promise<void>][] = [
  [
    'the landing',
    async (page) => {
      await openApp(page);
      await page.getByTestId('landing_login').waitFor();
    },
  ],
  [
    'the sign-in',
    async (page) => {
      await openApp(page);
      await page.getByTestId('landing_login').click();
      await page.getByTestId('LoginScreen').getByTestId('phone_number_input').waitFor();
    },
  ],
  [
    "the customer's home",
    async (page) => {
      const shell = await customerShell(page);
      await shell
        .getByTestId('home_upcoming_bookings')
        .getByTestId('upcoming_booking')
        .first()
        .waitFor();
    },
  ],
  [
    "a space's details",
    async (page) => {
      const shell = await customerShell(page);
      await shell.getByTestId('service_tile_spaceBooking').click();
      await shell.getByTestId('SpaceBookingScreen').getByText('The Loft').first().click();
      await page.getByTestId('SpaceDetailsScreen').getByText('Accommodates 15 guests').waitFor();
    },
  ],
  ['the checkout', openClassCheckout],
  [
    'the bookings tab',
    async (page) => {
      const shell = await customerTab(page, 'Booking');
      await shell
        .getByTestId('CustomerBookingScreen')
        .getByTestId(/^booking_card_/)
        .first()
        .waitFor();
    },
  ],
  [
    'the wallet history',
    async (page) => {
      const shell = await customerTab(page, 'Profile');
      await shell.getByTestId('profile_history').click();
      await page
        .getByTestId('HistoryScreen')
        .getByTestId(/^history_item_/)
        .first()
        .waitFor();
    },
  ],
  [
    'the account tab',
    async (page) => {
      const shell = await customerTab(page, 'Profile');
      await shell.getByTestId('profile_balance_amount').getByText('S$50.00').waitFor();
    },
  ],
  [
    'a chat room',
    async (page) => {
      const shell = await customerTab(page, 'Message');
      await shell.getByTestId(`message_room_${seedRoomId}`).click();
      await page
        .getByTestId('ChatDetailsScreen')
        .getByTestId(/^chat_message_/)
        .first()
        .waitFor();
    },
  ],
  [
    "the provider's home",
    async (page) => {
      const shell = await openProviderShell(page);
      await shell.getByTestId('ServiceProviderHomeScreen').getByTestId('offering_off-6').waitFor();
    },
  ],
  [
    "the provider's bookings",
    async (page) => {
      const shell = await openProviderShell(page);
      await shell.getByRole('tab', { name: 'Booking' }).click();
      await shell
        .getByTestId('ServiceProviderBookingScreen')
        .getByTestId(/^week_calendar_day_/)
        .first()
        .waitFor();
    },
  ],
  [
    'the weekly schedule',
    async (page) => {
      const shell = await openProviderShell(page);
      await shell.getByTestId('ServiceProviderHomeScreen').getByTestId('offering_off-6').click();
      await page.getByTestId('UpdateClassDetailsScreen').getByTestId('manage_schedule').click();
      await page.getByTestId('ManageScheduleScreen').getByTestId('tuesday_start_0').waitFor();
    },
  ],
];
