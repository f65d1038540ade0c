// The customer's way from an upcoming booking to the cancellation form, for the flows that file a
// request with a proof.
import type { Locator, Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { orderSeedIds } from '../standin/seed_orders';
import { openApp } from './harness';
import { signInThroughApi } from './session';

/** Why the customer cancels, and the proof: the picker's option and the file chosen in it. */
export interface CancellationRequest {
  reason: string;
  option: 'document' | 'photo_library';
  file: { name: string; mimeType: string; buffer: Buffer };
}

export const withNote: CancellationRequest = {
  reason: 'A family emergency came up.',
  option: 'document',
  file: { name: 'note.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
};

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

/** The request's proof, picked with the option it names. */
export async function attachProof(
  page: Page,
  form: Locator,
  request: CancellationRequest,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('cancellation_upload').click();
  await page.getByTestId(request.option).click();
  await (await chooser).setFiles(request.file);
  await form.getByTestId('cancellation_file_remove_0').waitFor();
  // By its own name, not the browser's random address of it.
  await form.getByText(request.file.name, { exact: true }).waitFor();
}

/** From an upcoming card through its details to the cancellation form, with a reason and proof. */
export async function startCancellation(
  page: Page,
  tab: Locator,
  id: string,
  request: CancellationRequest,
): Promise<Locator> {
  const form = await openCancellationForm(page, tab, id);
  await form.getByTestId('cancellation_reason').fill(request.reason);
  await attachProof(page, form, request);
  await form.getByTestId('cancellation_continue').click();
  return form;
}
