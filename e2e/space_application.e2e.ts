import type { Locator, Page } from 'playwright-core';

import { PreferenceKeys } from '../src/main_gql_client/client/storage';
import { seedNumbers } from '../standin/seed';
import { picture } from './application_files';
import { e2eTest, openApp, operationOf, standinOrigin } from './harness';
import { signInThroughApi } from './session';

/** Picks pictures of the space at once through page B's picker. */
async function pickSpacePictures(page: Page, pageB: Locator, names: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await pageB.getByTestId('upload_media').click();
  await (
    await chooser
  ).setFiles(
    names.map((name, index) => ({ name, mimeType: 'image/png', buffer: picture(40 * index) })),
  );
}

/** Step three with a link and the terms accepted, then the pending page. */
async function submitWithLink(page: Page, link: string): Promise<void> {
  const stepThree = page.getByTestId('VerifyBusinessStepThreeScreen');
  await stepThree.getByTestId('link_0').fill(link);
  await stepThree.getByTestId('agree_to_tnc').click();
  await stepThree.getByTestId('step_three_submit').click();
  await page.getByTestId('VerifyBusinessPendingScreen').waitFor();
}

/** The signed-in user's stored space behind an offering, read straight from the stand-in. */
async function storedSpace(page: Page, offeringId: string) {
  const token = await page.evaluate((key) => localStorage.getItem(key), PreferenceKeys.accessToken);
  const res = await fetch(`${standinOrigin()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: `query($offeringId: String!) { myBusinessApplication(id: "3", offeringId: $offeringId) {
        status metadata { attributeIds workspace {
          capacity { estimatedAudiences estimatedPerformers } owner { mobileNumber email }
          attachments } } } }`,
      variables: { offeringId },
    }),
  });
  const body = (await res.json()) as { data: { myBusinessApplication: unknown } };
  return body.data.myBusinessApplication;
}

describe('space applications', () => {
  e2eTest(
    'a verified provider lists a space through both pages with two pictures',
    async (page) => {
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
      expect(await entry.getByTestId('verify_step_verify_your_personal_details').count()).toBe(0);
      await entry.getByTestId('verify_now').click();

      await page
        .getByTestId('VerifyBusinessStepOneScreen')
        .getByTestId('main_attribute_53')
        .click();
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
      const next = pageB.getByTestId('space_step_two_b_continue');
      expect(await next.isDisabled()).toBe(true);
      await pickSpacePictures(page, pageB, ['hall.png', 'stage.png']);
      await pageB.getByTestId('network_image').nth(1).waitFor();
      await next.click();

      await submitWithLink(page, 'https://example.com/tanjong-pagar-hall');
      expect(await page.getByTestId('VerifySpaceStepTwoBScreen').count()).toBe(0);
      await page.getByTestId('pending_close').click();
      await shell.getByTestId('pending_spaceBooking').waitFor();
    },
  );

  e2eTest(
    'a provider requests an update of a space from its offering editor and submits it',
    async (page) => {
      await signInThroughApi(page, seedNumbers.provider, {
        country: 'my',
        profileMode: 'ServiceProvider',
      });
      await openApp(page);
      const shell = page.getByTestId('BottomNavigationScreen');
      await shell.getByTestId('ServiceProviderHomeScreen').getByTestId('offering_off-18').click();
      await page.getByTestId('UpdateClassDetailsScreen').getByTestId('request_to_update').click();

      const pageA = page.getByTestId('VerifySpaceStepTwoAScreen');
      const audiences = pageA.getByTestId('audienceCapacity');
      expect(await audiences.inputValue()).toBe('10');
      expect(await audiences.isEditable()).toBe(false);
      await pageA.getByTestId('step_two_request_update').click();
      await audiences.fill('20');
      await pageA.getByTestId('attribute_66').click();
      await pageA.getByTestId('step_two_continue').click();

      const pageB = page.getByTestId('VerifySpaceStepTwoBScreen');
      // The stored Malaysian number is shown without its dialling code.
      await pageB.getByText('+60').waitFor();
      expect(await pageB.getByTestId('phone_number_input').inputValue()).toMatch(/^12.*6789$/);
      expect(await pageB.getByTestId('space_bookingName').inputValue()).toBe('PJ Rehearsal Space');
      // Every detail is required: the stored owner has no identity number yet.
      await pageB.getByTestId('space_identityNumber').fill('900101-14-5678');
      await pickSpacePictures(page, pageB, ['room.png']);
      await pageB.getByTestId('network_image').waitFor();
      await pageB.getByTestId('space_step_two_b_continue').click();

      await submitWithLink(page, 'https://example.com/pj-rehearsal');
      expect(await storedSpace(page, 'off-18')).toMatchObject({
        status: 'Pending',
        metadata: {
          attributeIds: [61, 62, 66],
          workspace: {
            capacity: { estimatedAudiences: 20, estimatedPerformers: 6 },
            owner: { mobileNumber: seedNumbers.provider, email: 'haziq.rahman@example.com' },
            attachments: [expect.any(String)],
          },
        },
      });
    },
  );
});
