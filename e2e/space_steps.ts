// The space application's pages in the browser, for the flows that list a space.
import type { Locator, Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { picture } from './application_files';
import { openApp, operationOf } from './harness';
import { signInThroughApi } from './session';

/** The verified provider without a space, on the application's entry from the account tab. */
export async function openSpaceEntry(page: Page): Promise<{ shell: Locator; entry: Locator }> {
  await signInThroughApi(page, seedNumbers.spaceApplicant, {
    country: 'sg',
    profileMode: 'ServiceProvider',
  });
  // The account tab caches the provider record that the entry decides by.
  const providerRead = page.waitForResponse(
    (response) => operationOf(response.request()) === 'myServiceProvider',
  );
  await openApp(page);
  const shell = page.getByTestId('BottomNavigationScreen');
  await shell.getByRole('tab', { name: 'Profile' }).click();
  await providerRead;
  await shell.getByTestId('profile_list_your_space_booking').click();
  const entry = page.getByTestId('VerifyBusinessStepsScreen');
  await entry.getByTestId('verify_step_verify_your_event_space').waitFor();
  return { shell, entry };
}

/** Picks pictures of the space at once through page B's picker. */
export async function pickSpacePictures(
  page: Page,
  pageB: Locator,
  names: string[],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await pageB.getByTestId('upload_media').click();
  await (
    await chooser
  ).setFiles(
    names.map((name, index) => ({ name, mimeType: 'image/png', buffer: picture(40 * index) })),
  );
}

/** From the entry's "verify now" through page A to page B, every text of page B typed. */
export async function fillSpaceDetails(page: Page, entry: Locator): Promise<Locator> {
  await entry.getByTestId('verify_now').click();
  await page.getByTestId('VerifyBusinessStepOneScreen').getByTestId('main_attribute_53').click();
  const pageA = page.getByTestId('VerifySpaceStepTwoAScreen');
  await pageA.getByTestId('attribute_63').click();
  await pageA.getByTestId('attribute_67').click();
  await pageA.getByTestId('audienceCapacity').fill('80');
  await pageA.getByTestId('performerCapacity').fill('12');
  await pageA.getByTestId('step_two_continue').click();

  const pageB = page.getByTestId('VerifySpaceStepTwoBScreen');
  await pageB.getByText('Unique Entity Number (UEN)').waitFor();
  await pageB.getByTestId('space_businessName').fill('Ong Music Pte Ltd');
  await pageB.getByTestId('space_entityNumber').fill('201912345K');
  await pageB.getByTestId('space_bookingName').fill('Tanjong Pagar Hall');
  await pageB.getByTestId('space_address').fill('8 Craig Road, Singapore');
  await pageB.getByTestId('space_name').fill('Mei Lin Ong');
  await pageB.getByTestId('space_identityNumber').fill('S8512345B');
  await pageB.getByTestId('phone_number_input').fill('81234567');
  return pageB;
}

/** Step three with a link typed and the terms accepted, its submit in sight. */
export async function fillStepThree(page: Page, link: string): Promise<Locator> {
  const stepThree = page.getByTestId('VerifyBusinessStepThreeScreen');
  await stepThree.getByTestId('link_0').fill(link);
  await stepThree.getByTestId('agree_to_tnc').click();
  return stepThree;
}
