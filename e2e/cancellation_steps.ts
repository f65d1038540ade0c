// The customer's way from an upcoming booking to the cancellation form, for the flows that file a
// request with a proof.
import type { Locator, Page } from 'playwright-core';

/** Why the customer cancels, and the proof: the picker's option and the file chosen in it. */
export interface CancellationRequest {
  reason: string;
  option: 'document' | 'photo_library';
  file: { name: string; mimeType: string; buffer: Buffer };
}

/** From an upcoming card through its details to the cancellation form, with a reason and proof. */
export async function startCancellation(
  page: Page,
  tab: Locator,
  id: string,
  request: CancellationRequest,
): Promise<Locator> {
  // On the map, clear of the card's buttons.
  await tab.getByTestId(`booking_card_${id}`).click({ position: { x: 24, y: 24 } });
  await page.getByTestId('CustomerBookingDetailsScreen').getByTestId('cancel_session').click();
  await page.getByTestId('cancel_session_confirm').click();
  const form = page.getByTestId('SessionCancellationScreen');
  await form.getByTestId('cancellation_reason').fill(request.reason);
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('cancellation_upload').click();
  await page.getByTestId(request.option).click();
  await (await chooser).setFiles(request.file);
  await form.getByTestId('cancellation_file_remove_0').waitFor();
  // By its own name, not the browser's random address of it.
  await form.getByText(request.file.name, { exact: true }).waitFor();
  await form.getByTestId('cancellation_continue').click();
  return form;
}
