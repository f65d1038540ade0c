// The way into a provider's verification, for the flows that apply to offer a service.
import type { Locator, Page } from 'playwright-core';

import { openApp } from './harness';
import { registerThroughApi } from './session';

/** A new account that chose to offer music lessons, on the page of the steps that follow. */
export async function openVerificationSteps(page: Page): Promise<Locator> {
  await registerThroughApi(page, {
    mobileNumber: '+6581239876',
    fullName: 'Nadia Rahim',
    email: 'nadia.rahim@example.com',
  });
  await openApp(page);
  await page.getByTestId('choose_role_service_provider').click();
  await page.getByTestId('provide_musicEducation').click();
  const steps = page.getByTestId('VerifyBusinessStepsScreen');
  await steps.getByTestId('verify_step_verify_your_personal_details').waitFor();
  return steps;
}
