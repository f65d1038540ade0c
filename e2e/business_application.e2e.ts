/*
 * Takes a verified provider through the three steps of the music educator application up to the
 * pending page. Step two opens from a choice in step one and closes back onto it, so step one's
 * own button leads on to step three. The shell locator from the start is used again at the end, to
 * see the account tab updated.
 */
import { attachMedia } from './application_files';
import { e2eTest } from './harness';
import { openProviderAccount } from './provider_shell';

describe('business applications', () => {
  e2eTest(
    'a verified provider applies as a music educator and lands on the pending page',
    async (page) => {
      // Loaded: the tab has read the provider record the entry decides by.
      const shell = await openProviderAccount(page);
      await shell.getByTestId('profile_become_a_music_educator').click();
      await page.getByTestId('VerifyBusinessStepsScreen').getByTestId('verify_now').click();

      const stepOne = page.getByTestId('VerifyBusinessStepOneScreen');
      await stepOne.getByTestId('main_attribute_11').click();
      const stepTwo = page.getByTestId('VerifyEducatorStepTwoScreen');
      await stepTwo.getByTestId('attribute_21').click();
      await stepTwo.getByTestId('attribute_29').click();
      // This text field belongs to attribute 29, so that attribute is picked first.
      await stepTwo.getByTestId('custom_attribute_29').fill('Jazz improvisation');
      await stepTwo.getByTestId('step_two_continue').click();
      await stepTwo.waitFor({ state: 'detached' });
      // Pressed only once step two has left the page, so the tap cannot land on the closing
      // screen.
      await stepOne.getByTestId('step_one_continue').click();

      const stepThree = page.getByTestId('VerifyBusinessStepThreeScreen');
      await stepThree.getByTestId('link_0').fill('https://example.com/my-recital');
      await attachMedia(page, 'diploma.pdf');
      await stepThree.getByTestId('agree_to_tnc').click();
      await stepThree.getByTestId('step_three_submit').click();

      await page.getByTestId('VerifyBusinessPendingScreen').waitFor();
      // The form is gone, not just covered, so closing the pending page cannot lead back to it.
      expect(await page.getByTestId('VerifyBusinessStepThreeScreen').count()).toBe(0);
      await page.getByTestId('pending_close').click();
      // The account tab heard of the application and shows it waiting for review.
      await shell.getByTestId('pending_musicEducation').waitFor();
    },
  );
});
