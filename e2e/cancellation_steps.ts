// The customer's way to a booking's cancellation form, for the flows that ask to cancel.
import type { Locator, Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { orderSeedIds } from '../standin/seed_orders';
import { openApp } from './harness';
import { signInThroughApi } from './session';

/** The seeded customer on the shell's bookings tab. */
export async function openBookings(page: Page): Promise<Locator> {
  await signInThroughApi(page, seedNumbers.customer);
  await openApp(page);
  await page.getByTestId('BottomNavigationScreen').getByRole('tab', { name: 'Booking' }).click();
  const tab = page.getByTestId('CustomerBookingScreen');
  await tab.getByTestId(`booking_card_${orderSeedIds.scheduledNextWeek}`).waitFor();
  return tab;
}

export const card = (tab: Locator, id: string) => tab.getByTestId(`booking_card_${id}`);

/** From an upcoming card through its details to the cancellation form. */
export async function openCancellationForm(page: Page, tab: Locator, id: string): Promise<Locator> {
  // On the map, clear of the card's buttons.
  await card(tab, id).click({ position: { x: 24, y: 24 } });
  await page.getByTestId('CustomerBookingDetailsScreen').getByTestId('cancel_session').click();
  await page.getByTestId('cancel_session_confirm').click();
  const form = page.getByTestId('SessionCancellationScreen');
  await form.getByTestId('cancellation_reason').waitFor();
  return form;
}

/** The proof file the form asks for, picked as a document. */
export async function attachProof(page: Page, form: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('cancellation_upload').click();
  await page.getByTestId('document').click();
  await (
    await chooser
  ).setFiles({ name: 'note.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await form.getByTestId('cancellation_file_remove_0').waitFor();
}

/** The form's first page filled in with a reason and a proof, then left by "Continue". */
export async function startCancellation(page: Page, tab: Locator, id: string): Promise<Locator> {
  const form = await openCancellationForm(page, tab, id);
  await form.getByTestId('cancellation_reason').fill('A family emergency came up.');
  await attachProof(page, form);
  // By its own name, not the browser's random address of it.
  await form.getByText('note.pdf', { exact: true }).waitFor();
  await form.getByTestId('cancellation_continue').click();
  return form;
}
