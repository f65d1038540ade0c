/*
 * Drives two provider verification flows through the web app and checks which screens are left
 * open after each. The first starts from a freshly registered account on the steps page, fills in
 * the personal details, attaches three pictures and submits. The second signs in as the seeded
 * provider, whose application is already pending, and revokes it. Both wait for the screen that
 * ends a step before they count others, because a count is read at once and does not wait.
 */
import type { Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { picture } from './application_files';
import { e2eTest, openApp } from './harness';
import { signInThroughApi } from './session';
import { openVerificationSteps } from './verification_steps';

/**
 * Fills one picture slot and returns once its delete button shows, so the next step never starts
 * while this picture is still being taken in.
 */
async function attach(page: Page, slot: string, name: string, grey: number): Promise<void> {
  const card = page.getByTestId(`identity_${slot}`);
  // The wait for the chooser starts before the click and is awaited after it; begun after the
  // click, it could miss the event and time out.
  const chooser = page.waitForEvent('filechooser');
  await card.getByTestId('upload_media').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture(grey) });
  await card.getByTestId('delete_media').waitFor();
}

describe('provider verification', () => {
  e2eTest(
    'a new provider gives personal details and identity pictures and reaches step one',
    async (page) => {
      const entry = await openVerificationSteps(page);
      await entry.getByTestId('verify_now').click();

      const details = page.getByTestId('VerifyPersonalDetailsScreen');
      await details.getByTestId('personal_details_name').waitFor();
      // The name was given at registration in openVerificationSteps, so the form must arrive with
      // it filled in; the test never types it.
      expect(await details.getByTestId('personal_details_name').inputValue()).toBe('Nadia Rahim');
      // The read-only field is the button that opens the sheet.
      await details.getByRole('button', { name: 'Gender' }).click();
      // Looked up on the page, not within the details screen, so it is found wherever the sheet is
      // mounted.
      await page.getByTestId('gender_female').click();
      await details.getByTestId('personal_details_identity_number').fill('S8123456D');
      await details.getByTestId('personal_details_agree').click();
      await details.getByTestId('personal_details_verify_now').click();

      const identity = page.getByTestId('VerifyIdentityScreen');
      await identity.getByTestId('identity_front').waitFor();
      await attach(page, 'front', 'front.png', 10);
      await attach(page, 'back', 'back.png', 120);
      await attach(page, 'selfie', 'selfie.png', 240);
      await identity.getByTestId('verify_identity_continue').click();
      await page.getByTestId('submission_confirm').click();

      await page.getByTestId('VerifyBusinessStepOneScreen').waitFor();
      // The entry stays below step one; the two verification pages are closed.
      expect(await page.getByTestId('VerifyIdentityScreen').count()).toBe(0);
      expect(await page.getByTestId('VerifyPersonalDetailsScreen').count()).toBe(0);
      expect(await page.getByTestId('VerifyBusinessStepsScreen').count()).toBe(1);
    },
  );

  e2eTest(
    'a provider revokes a pending application and is back on the first page',
    async (page) => {
      await signInThroughApi(page, seedNumbers.provider);
      await openApp(page);
      const shell = page.getByTestId('BottomNavigationScreen');
      await shell.getByRole('tab', { name: 'Profile' }).click();
      const tab = shell.getByTestId('MyProfileScreen');
      // The pending mark has to be seen first, otherwise its absence at the end would prove
      // nothing.
      await tab.getByTestId('pending_collaborativeMusician').waitFor();
      await tab.getByTestId('profile_become_a_collaborative_musician').click();

      await page.getByTestId('VerifyBusinessPendingScreen').getByTestId('pending_revoke').click();
      const revoke = page.getByTestId('RevokeBusinessScreen');
      await revoke.getByTestId('revoke_reason').fill('I am moving abroad');
      await revoke.getByTestId('revoke_confirm').click();

      await page.getByText('Your application has been revoked').waitFor();
      // Leaving the screen may take a moment, so its removal is awaited before the pending screen
      // is counted.
      await page.getByTestId('RevokeBusinessScreen').waitFor({ state: 'detached' });
      expect(await page.getByTestId('VerifyBusinessPendingScreen').count()).toBe(0);
      // The account tab read the applications again: nothing waits for review any more.
      await tab.getByTestId('pending_collaborativeMusician').waitFor({ state: 'detached' });
    },
  );
});
