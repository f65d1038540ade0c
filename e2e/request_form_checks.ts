// The checks every form that sends one request passes in the browser: a double tap sends it once,
// the form reads busy while the answer is held, and a refusal shows no success and loses nothing.
// With them, the same for what lies around a form: the second tap of a double tap that closes a
// sheet or opens a page does nothing, and a page whose load is held or refused stays true.
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import {
  abortAnswers,
  e2eTest,
  holdAnswers,
  operationsSent,
  refuseAnswers,
  tapsReachThePage,
} from './harness';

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
  /** Given, the form is also sent offline: the failure toast says it did not go through. */
  offline?: true;
  options?: BrowserContextOptions;
}

/** The kit's failure toast of an action that did not go through. */
export const notDoneToast = (page: Page) =>
  page.getByText('That did not go through. Please try again.');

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

    if (form.offline) {
      e2eTest(
        'sent offline, it says it did not go through, keeps what was typed and shows no success',
        async (page) => {
          await form.open(page);
          const answers = await abortAnswers(page, form.operation);
          await form.submit(page).click();
          await notDoneToast(page).waitFor();
          await (form.ready?.(page) ?? enabled(busyButton(form, page))).waitFor({
            state: 'attached',
          });
          if (form.typed) {
            expect(await form.typed.field(page).inputValue()).toBe(form.typed.text);
          }
          expect(await form.success(page).count()).toBe(0);
          expect(answers.sent).toHaveLength(1);
        },
        form.options,
      );
    }
  });
}

/** A tap whose work is done by the first tap of a double tap; the second must do nothing. */
export interface DoubleTap {
  name: string;
  /** Opens the page with the target in sight. */
  open(page: Page): Promise<void>;
  target(page: Page): Locator;
  /** Shown once the first tap has done its work. */
  done(page: Page): Locator;
  /** What a second tap would have brought: a second page, a sheet over the wrong page. */
  never(page: Page): Locator[];
  /** The request the tap sends, once; none when it sends none. */
  operation?: string;
  /** Requests a second tap would have sent. */
  neverSent?: string[];
  options?: BrowserContextOptions;
}

export function checkDoubleTaps(taps: DoubleTap[]): void {
  describe.each(taps)('$name in the browser', (tap) => {
    e2eTest(
      'the second tap of a double tap does nothing',
      async (page) => {
        await tap.open(page);
        const sent = operationsSent(page);
        await tap.target(page).dblclick();
        await tap.done(page).waitFor();
        await tapsReachThePage(page);
        for (const never of tap.never(page)) expect(await never.count()).toBe(0);
        const count = (name: string) => sent.filter((sentName) => sentName === name).length;
        if (tap.operation) expect(count(tap.operation)).toBe(1);
        for (const name of tap.neverSent ?? []) expect(count(name)).toBe(0);
      },
      tap.options,
    );
  });
}

/** A page that loads what it shows. */
export interface PageLoad {
  /** The test id of the page's screen, where its loader, body and error view are looked for. */
  screen: string;
  /** Opens the page; it may still be loading. */
  open(page: Page): Promise<void>;
  operation: string;
  /** The test id shown once loaded. */
  body: string;
  /** The test id shown while the answer is held; the kit's full-screen loader when not given. */
  loader?: string;
  options?: BrowserContextOptions;
}

export function checkPageLoads(loads: PageLoad[]): void {
  describe.each(loads)('$screen in the browser', (load) => {
    const find = (page: Page, id: string) => inScreen(load.screen, id)(page);
    e2eTest(
      'a held load shows the loader and no error until the answer comes',
      async (page) => {
        const answers = await holdAnswers(page, load.operation);
        await load.open(page);
        await find(page, load.loader ?? 'full_screen_loader').waitFor();
        await answers.asked;
        expect(await find(page, load.body).count()).toBe(0);
        expect(await find(page, 'error_state_view').count()).toBe(0);
        answers.release();
        await find(page, load.body).waitFor();
      },
      load.options,
    );

    e2eTest(
      'a load offline shows the error view, never an empty page, and its retry loads',
      async (page) => {
        const answers = await abortAnswers(page, load.operation);
        await load.open(page);
        const failed = find(page, 'error_state_view');
        await failed.waitFor();
        expect(await find(page, load.body).count()).toBe(0);
        answers.restore();
        await failed.getByRole('button', { name: 'Try again' }).click();
        await find(page, load.body).waitFor();
        expect(await failed.count()).toBe(0);
      },
      load.options,
    );
  });
}
