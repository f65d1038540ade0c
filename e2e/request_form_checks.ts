// The checks every form that sends one request passes in the browser: a double tap sends it once,
// the form reads busy while the answer is held, and a refusal shows no success and loses nothing.
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import { e2eTest, holdAnswers, refuseAnswers } from './harness';

export interface RequestForm {
  /** Names the form in the test titles. */
  name: string;
  /** Opens the form with everything filled in, its submit in sight. */
  open(page: Page): Promise<void>;
  operation: string;
  submit(page: Page): Locator;
  /** The button that reads disabled while the answer is held; the submit when not given. */
  busy?(page: Page): Locator;
  /** Set where the page shows its spinner alone while the answer is held, with no submit. */
  spinnerAlone?: boolean;
  /** The spinner shown while the answer is held. */
  spinner(page: Page): Locator;
  /** What the user typed, found again after a refusal. */
  typed?: { field(page: Page): Locator; text: string };
  /** Shown once the server agreed, and never after a refusal. */
  success(page: Page): Locator;
  /** What leaves once the server agreed. */
  closes?(page: Page): Locator;
  /** Shows the refusal; the app's error dialog when not given. */
  refusal?(page: Page, message: string): Locator;
  /** Shows the form usable again after a refusal; the busy button enabled when not given. */
  ready?(page: Page): Locator;
  options?: BrowserContextOptions;
}

/** Finds the test id on the named screen, the pages under it aside. */
export const inScreen = (screen: string, id: string) => (page: Page) =>
  page.getByTestId(screen).getByTestId(id);

const disabled = (button: Locator) => button.and(button.page().locator('[aria-disabled="true"]'));
const enabled = (button: Locator) =>
  button.and(button.page().locator(':not([aria-disabled="true"])'));

const busyButton = (form: RequestForm, page: Page) => (form.busy ?? form.submit)(page);

export function checkRequestForms(forms: RequestForm[]): void {
  describe.each(forms)('$name in the browser', (form) => {
    e2eTest(
      'a double tap sends one request; the form stays busy until the slow answer, then it is done',
      async (page) => {
        await form.open(page);
        const answers = await holdAnswers(page, form.operation);
        await form.submit(page).dblclick();
        if (form.spinnerAlone) await form.submit(page).waitFor({ state: 'detached' });
        else await disabled(busyButton(form, page)).waitFor();
        await form.spinner(page).waitFor();
        // Some forms do work of their own before they ask.
        await answers.asked;
        expect(answers.sent).toHaveLength(1);

        answers.release();
        await form.success(page).waitFor();
        await form.closes?.(page).waitFor({ state: 'detached' });
        expect(answers.sent).toHaveLength(1);
      },
      form.options,
    );

    e2eTest(
      'a refused answer keeps what was typed, shows the refusal and no success',
      async (page) => {
        await form.open(page);
        const answers = await refuseAnswers(page, form.operation, 'Not this one');
        await form.submit(page).click();
        const refusal = form.refusal?.(page, 'Not this one');
        await (refusal ?? page.getByTestId('alert_dialog').getByText('Not this one')).waitFor();
        // Attached: a refusal page may cover the form.
        await (form.ready?.(page) ?? enabled(busyButton(form, page))).waitFor({
          state: 'attached',
        });
        if (form.typed) expect(await form.typed.field(page).inputValue()).toBe(form.typed.text);
        expect(await form.success(page).count()).toBe(0);
        expect(answers.sent).toHaveLength(1);
      },
      form.options,
    );
  });
}
