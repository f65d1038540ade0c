import type { Locator, Page } from 'playwright-core';

import { PreferenceKeys } from '../src/main_gql_client/client/storage';
import { seedNumbers } from '../standin/seed';
import { e2eTest, openApp, standinOrigin } from './harness';
import { signInThroughApi } from './session';
import { fillSpaceDetails, fillStepThree, openSpaceEntry, pickSpacePictures } from './space_steps';

/** Step three with a link and the terms accepted, then the pending page. */
async function submitWithLink(page: Page, link: string): Promise<void> {
  const stepThree = await fillStepThree(page, link);
  await stepThree.getByTestId('step_three_submit').click();
  // The pending page marks the end of the submission. The update test reads the stored space
  // straight after this helper, so returning at the click could give it the record from before.
  await page.getByTestId('VerifyBusinessPendingScreen').waitFor();
}

/**
 * Types just the path that storedPictures walks; the query itself asks for more fields, which the
 * update test matches untyped.
 */
interface StoredSpace {
  metadata: { workspace: { attachments: string[] } };
}

/** The signed-in user's stored space behind an offering, read straight from the stand-in. */
async function storedSpace(page: Page, offeringId: string) {
  // The callback runs in the browser, where this module's imports do not exist, so the key is
  // handed over as an argument.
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

/** The files of the signed-in user's stored space behind off-18, by their paths. */
async function storedPictures(page: Page): Promise<string[]> {
  const space = (await storedSpace(page, 'off-18')) as StoredSpace;
  return space.metadata.workspace.attachments.map((address) => new URL(address).pathname);
}

/** From the provider's home, the stored space behind the room off-18: its page A, read only. */
async function openStoredSpace(page: Page): Promise<Locator> {
  const shell = page.getByTestId('BottomNavigationScreen');
  await shell.getByTestId('ServiceProviderHomeScreen').getByTestId('offering_off-18').click();
  await page.getByTestId('UpdateClassDetailsScreen').getByTestId('request_to_update').click();
  return page.getByTestId('VerifySpaceStepTwoAScreen');
}

describe('space applications', () => {
  e2eTest(
    'a verified provider lists a space through both pages with two pictures',
    async (page) => {
      const { shell, entry } = await openSpaceEntry(page);
      // count() does not wait, so a zero means something only because openSpaceEntry has already
      // waited for the event space step on this page.
      expect(await entry.getByTestId('verify_step_verify_your_personal_details').count()).toBe(0);
      const pageB = await fillSpaceDetails(page, entry);
      const next = pageB.getByTestId('space_step_two_b_continue');
      // All texts are typed by now, so the missing pictures are what still keeps the button
      // disabled.
      expect(await next.isDisabled()).toBe(true);
      await pickSpacePictures(page, pageB, ['hall.png', 'stage.png']);
      // nth counts from zero: nth(1) is the second picture, so both uploads are on the page before
      // going on.
      await pageB.getByTestId('network_image').nth(1).waitFor();
      await next.click();

      await submitWithLink(page, 'https://example.com/tanjong-pagar-hall');
      expect(await page.getByTestId('VerifySpaceStepTwoBScreen').count()).toBe(0);
      await page.getByTestId('pending_close').click();
      await shell.getByTestId('pending_spaceBooking').waitFor();
    },
  );

  e2eTest(
    'a provider requests an update of a space from its offering editor, submits it and finds its picture there again',
    async (page) => {
      await signInThroughApi(page, seedNumbers.provider, {
        country: 'my',
        profileMode: 'ServiceProvider',
      });
      await openApp(page);
      const pageA = await openStoredSpace(page);
      const audiences = pageA.getByTestId('audienceCapacity');
      expect(await audiences.inputValue()).toBe('10');
      expect(await audiences.isEditable()).toBe(false);
      // The fields stay read only until this click; fill() waits for an editable field and would
      // time out without it.
      await pageA.getByTestId('step_two_request_update').click();
      await audiences.fill('20');
      // Just 66 is tapped. The 61 and 62 expected in the stored list below come from the space as
      // it stood, as do the 6 performers.
      await pageA.getByTestId('attribute_66').click();
      await pageA.getByTestId('step_two_continue').click();

      // A locator is resolved anew at each use, so this one also serves the second visit to page B
      // further down.
      const pageB = page.getByTestId('VerifySpaceStepTwoBScreen');
      // The stored Malaysian number is shown without its dialling code.
      await pageB.getByText('+60').waitFor();
      expect(await pageB.getByTestId('phone_number_input').inputValue()).toMatch(/^12.*6789$/);
      expect(await pageB.getByTestId('space_bookingName').inputValue()).toBe('PJ Rehearsal Space');
      // Every detail is required: the stored owner has no identity number yet.
      await pageB.getByTestId('space_identityNumber').fill('900101-14-5678');
      await pickSpacePictures(page, pageB, ['room.png']);
      // waitFor is strict: it passes with one matching picture and would throw if there were two.
      await pageB.getByTestId('network_image').waitFor();
      await pageB.getByTestId('space_step_two_b_continue').click();

      await submitWithLink(page, 'https://example.com/pj-rehearsal');
      // toMatchObject ignores extra object fields but compares arrays at full length, so a fourth
      // attribute or a second attachment would fail. The mobile number must come back as seeded,
      // although page B shows it without the dialling code.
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
      // Taken before the space is opened again, as the baseline for the comparison at the end.
      const sent = await storedPictures(page);
      await page.getByTestId('pending_close').click();

      // Opened again, the page shows the stored picture, read from the stand-in.
      const pictureRead = page.waitForResponse((response) => response.url().includes('/files/'));
      const again = await openStoredSpace(page);
      await again.getByTestId('step_two_request_update').click();
      await again.getByTestId('step_two_continue').click();
      // The wait was set up before the page was reopened, so a picture answered during the
      // navigation is not missed.
      expect((await pictureRead).status()).toBe(200);
      // An image that failed to load also reports complete, but with a natural width of 0, so both
      // conditions are needed to show that the picture was decoded.
      await page.waitForFunction(() =>
        Array.from(
          document.querySelectorAll<HTMLImageElement>('img[data-testid="network_image"]'),
        ).some((img) => img.complete && img.naturalWidth > 0),
      );

      // Sent again as shown, the space keeps the picture it holds.
      await pageB.getByTestId('space_step_two_b_continue').click();
      // No link is typed this time, so fillStepThree does not fit: the step is sent with what it
      // already holds once the terms are accepted.
      const stepThree = page.getByTestId('VerifyBusinessStepThreeScreen');
      await stepThree.getByTestId('agree_to_tnc').click();
      await stepThree.getByTestId('step_three_submit').click();
      await page.getByTestId('VerifyBusinessPendingScreen').waitFor();
      expect(await storedPictures(page)).toEqual(sent);
    },
  );
});
