/*
 * Drives the cancellation request from the typed reason to the server's answer, inside the app's
 * real navigation with a fake backend. The openRequest helper resets the backend and the toasts,
 * opens the screen for a chosen kind of order and types a reason; attach then picks files through
 * the mocked picker. The tests check what the user sees, which toasts appear and which operations
 * reached the backend. Customer orders pass through a step with outcomes before submitting, while
 * the provider's go out straight from the first button.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';

import { ServiceTypeEnum, ToastTypeEnum } from '@/core/constant/enum';
import { Navigators } from '@/core/presentation/navigators';
import { shownToasts } from '@/core/utils/toast_util';
import { DateTime } from '@/main_gql_client/core/date_time';
import { AvailableSessions$Query$AvailableSession$AvailableSessionSlot as Slot } from '@/main_gql_client/output/availability';
import { AppWithSheets } from '@/presentation/__tests__/app_with_sheets';
import {
  data,
  registerVerificationBackend,
  signing,
  type Answer,
} from '@/presentation/__tests__/verification_backend';

import { SessionCancellationArgument } from '../session_cancellation_argument';

// Jest lifts this call above the imports, so the factory can't use an imported name and loads the
// fake through requireActual.
jest.mock('@/core/utils/file_upload_platform', () =>
  jest.requireActual('@/presentation/__tests__/fake_uploads'),
);
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * One backend serves all tests in the file; openRequest resets it, so a test that skips that
 * helper would inherit the previous answers and log.
 */
let backend: Awaited<ReturnType<typeof registerVerificationBackend>>;
beforeAll(async () => {
  backend = await registerVerificationBackend();
});

/**
 * Binary megabytes: megabytes(13) is 13,631,488 bytes.
 */
const megabytes = (count: number) => count * 1024 * 1024;
/** The browser's document picker hands out these files, under addresses ending in random ids. */
function pickerGives(...files: { name: string; size: number }[]) {
  // The answer is good for a single pick. The uri ends in 4f1c- and the file's position, never in
  // its name, so a test can tell whether the list took its label from the name or from the
  // address.
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: files.map(({ name, size }, at) => ({
      uri: `blob:http://app/4f1c-${at}`,
      name,
      size,
      lastModified: 0,
    })),
  } as Awaited<ReturnType<typeof getDocumentAsync>>);
}

/**
 * Left empty, this opens a customer's order that needs a proof and can't be rescheduled, with both
 * upload and cancellation succeeding.
 */
interface Opening {
  isServiceProvider?: boolean;
  allowsReschedule?: boolean;
  proofRequired?: boolean;
  /**
   * Replaces the default answers as a whole and is not merged with them: a test that passes its
   * own and uploads a file must include uploadFile too.
   */
  answers?: Record<string, Answer>;
}

async function openRequest({
  isServiceProvider = false,
  allowsReschedule = false,
  proofRequired = true,
  answers = { uploadFile: signing(), cancelOrder: data({ cancelOrder: { id: 'ord-1' } }) },
}: Opening = {}) {
  await backend.reset(answers);
  // The shown toasts live in module state, so without this a toast from an earlier test would fail
  // the exact comparisons.
  shownToasts.value = [];
  await render(<AppWithSheets />);
  // The arguments are positional. The fifth is false here; the decline tests pass true and get the
  // decline form instead.
  const argument = new SessionCancellationArgument(
    'ord-1',
    'off-1',
    1,
    ServiceTypeEnum.musicEducation,
    false,
    isServiceProvider,
    allowsReschedule,
    proofRequired,
  );
  // The promise of pushNamed carries the result of the opened screen, so it is discarded with
  // void; awaiting it would hold the test until that screen closes.
  await act(async () => void Navigators.pushNamed('SessionCancellationScreen', argument));
  // With the reason filled in from the start, the state of the continue button depends on the
  // proof alone.
  await fireEvent.changeText(await screen.findByTestId('cancellation_reason'), 'Fever');
}

async function attach(...files: { name: string; size: number }[]) {
  // The files must be queued before the press, since the picker is called in response to it and
  // the bare mock returns undefined.
  pickerGives(...files);
  await fireEvent.press(screen.getByTestId('cancellation_upload'));
  await fireEvent.press(await screen.findByTestId('document'));
}

/**
 * Functions and not stored values, so each assertion looks at the current render and the current
 * toasts.
 */
const continueButton = () => screen.getByTestId('cancellation_continue');
const toasts = () => shownToasts.value.map(({ message, type }) => [type, message]);

describe('the cancellation request', () => {
  // The title takes the first two columns in order: the case name for %s and the expected enabled
  // state for %p.
  test.each([
    ['asks for a proof', false, true],
    ['asks only for a reason', true, false],
  ])(
    'an order that %s: continue without a file enabled, %p',
    async (_case, enabled, proofRequired) => {
      await openRequest({ proofRequired });
      expect(screen.getByText('Reason for cancellation')).toBeOnTheScreen();
      if (enabled) expect(continueButton()).toBeEnabled();
      else expect(continueButton()).toBeDisabled();
    },
  );

  test('picked files are listed by their own names; one over the limit is refused, naming it', async () => {
    await openRequest();
    await attach(
      { name: 'clinic note.pdf', size: 2048 },
      { name: 'scan.jpg', size: megabytes(13) },
    );
    expect(await screen.findByText('clinic note.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('scan.jpg')).toBeNull();
    // No part of the picker's address may show up, neither in the list nor elsewhere on the
    // screen.
    expect(screen.queryByText(/4f1c/)).toBeNull();
    // 13 MB is over the limit of 10 and 2048 bytes is well under it. Exactly one toast is
    // expected, so the accepted file must not cause one.
    expect(toasts()).toEqual([
      [ToastTypeEnum.failed, 'scan.jpg is larger than 10 MB and cannot be uploaded.'],
    ]);
    // The refused file doesn't spoil the pick: the one that was accepted is enough as proof.
    expect(continueButton()).toBeEnabled();
  });

  test.each([
    ['the customer, offered a reschedule', false, true, ['reschedule', 'cancelAndRefund']],
    ["the customer, whose order can't be moved", false, false, ['cancelAndRefund']],
  ])('%s: the outcomes offered', async (_case, isServiceProvider, allowsReschedule, options) => {
    await openRequest({ isServiceProvider, allowsReschedule, proofRequired: false });
    await fireEvent.press(continueButton());
    await screen.findByTestId('cancellation_submit_request');
    // Matches come in the order of the tree, so the comparison below checks the order of the
    // outcomes as well as their presence, and an extra one fails it.
    const offered = screen.getAllByTestId(/^cancellation_option_/).map((tile) => tile.props.testID);
    expect(offered).toEqual(options.map((option) => `cancellation_option_${option}`));
  });

  test('the reschedule names the day with its times, and its success says a reschedule was asked', async () => {
    const slot = Slot.fromJson({
      availabilityId: 'av-2',
      startTime: '14:00:00',
      endTime: '15:00:00',
      isAvailable: true,
      formattedTime: '2:00 PM - 3:00 PM',
    });
    await openRequest({ allowsReschedule: true, proofRequired: false });
    await fireEvent.press(continueButton());
    await fireEvent.press(await screen.findByTestId('cancellation_option_reschedule'));
    // Choosing a slot opens another screen through pushNamed. The spy answers that one call with
    // the day and its slots, as if the user had picked them there.
    const schedule = jest
      .spyOn(Navigators, 'pushNamed')
      .mockResolvedValueOnce([DateTime.local(2027, 1, 14), [slot]]);
    await fireEvent.press(screen.getByTestId('cancellation_select_slot'));
    // Restored right after the press, so that navigation later in the test is real again.
    schedule.mockRestore();

    const box = await screen.findByTestId('cancellation_reschedule_to');
    // The day comes before the month, and 14 January 2027 is a Thursday.
    expect(within(box).getByText('14/1, Thu')).toBeOnTheScreen();
    expect(within(box).getByText('2:00 PM - 3:00 PM')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('cancellation_submit_request'));
    await waitFor(() =>
      expect(toasts()).toEqual([[ToastTypeEnum.success, 'Your reschedule request has been sent.']]),
    );
  });

  test.each([
    ["the customer's refund request", false, 'Your cancellation request has been submitted'],
    ["the provider's cancellation", true, 'Cancelled successfully'],
  ])('%s is confirmed as what it did', async (_case, isServiceProvider, text) => {
    await openRequest({ isServiceProvider, proofRequired: false });
    await fireEvent.press(continueButton());
    // The provider isn't offered outcomes: the continue button has already sent the cancellation,
    // while the customer must still choose and submit.
    if (!isServiceProvider) {
      await fireEvent.press(await screen.findByTestId('cancellation_option_cancelAndRefund'));
      await fireEvent.press(screen.getByTestId('cancellation_submit_request'));
    }
    await waitFor(() => expect(toasts()).toEqual([[ToastTypeEnum.success, text]]));
  });

  test('back from the outcomes shows the reason and proof as left; the reason stops at the bound', async () => {
    await openRequest();
    // One character more than the bound; the checks below expect 1000 to remain, both in the field
    // and in the request.
    await fireEvent.changeText(screen.getByTestId('cancellation_reason'), 'a'.repeat(1001));
    await attach({ name: 'clinic note.pdf', size: 2048 });
    await fireEvent.press(continueButton());
    await fireEvent.press(await screen.findByTestId('cancellation_option_cancelAndRefund'));

    await fireEvent.press(screen.getByTestId('app_bar_back'));
    // The outcomes are a step within the same screen: back removes the submit button, while the
    // screen itself stays open with its input.
    await waitFor(() => expect(screen.queryByTestId('cancellation_submit_request')).toBeNull());
    expect(screen.getByTestId('SessionCancellationScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('cancellation_reason')).toHaveDisplayValue('a'.repeat(1000));
    expect(screen.getByText('clinic note.pdf')).toBeOnTheScreen();

    await fireEvent.press(continueButton());
    await fireEvent.press(await screen.findByTestId('cancellation_option_cancelAndRefund'));
    await fireEvent.press(screen.getByTestId('cancellation_submit_request'));
    // The proof is uploaded before the cancellation is sent, so the operation shows up in the log
    // only after a while.
    await waitFor(() => expect(backend.log).toContain('cancelOrder'));
    // Checks the sent text too, since a bound applied only to the display would still let 1001
    // characters through.
    expect(backend.variablesOf('cancelOrder')).toMatchObject({ comment: 'a'.repeat(1000) });
    await waitFor(() => expect(screen.queryByTestId('SessionCancellationScreen')).toBeNull());
  });

  // Two ways for an upload to fail: the signing answer gives this file no address, or the call
  // itself rejects with a TypeError, as fetch does when the network is gone.
  test.each<[string, Answer]>([
    ['gets no address', signing(['report.pdf'])],
    ['does not go through', () => Promise.reject(new TypeError('offline'))],
  ])('a proof that %s is a failure, in words for a file, and the form stays', async (_, upload) => {
    await openRequest({
      isServiceProvider: true,
      answers: { uploadFile: upload, cancelOrder: data({ cancelOrder: { id: 'ord-1' } }) },
    });
    await attach({ name: 'report.pdf', size: 2048 });
    await fireEvent.press(continueButton());
    await waitFor(() =>
      expect(toasts()).toEqual([
        [ToastTypeEnum.failed, 'The file could not be uploaded. Please try again.'],
      ]),
    );
    // A failed upload has to stop the flow before the cancellation, or the order would be
    // cancelled without its proof.
    expect(backend.log).not.toContain('cancelOrder');
    expect(screen.getByTestId('cancellation_reason')).toHaveDisplayValue('Fever');
    expect(screen.getByText('report.pdf')).toBeOnTheScreen();
  });

  test('a request that does not reach the server says so and keeps the form', async () => {
    await openRequest({
      isServiceProvider: true,
      proofRequired: false,
      answers: { cancelOrder: () => Promise.reject(new TypeError('offline')) },
    });
    await fireEvent.press(continueButton());
    // No file is involved here, so the general message is expected and not the one about uploads.
    await waitFor(() =>
      expect(toasts()).toEqual([
        [ToastTypeEnum.failed, 'That did not go through. Please try again.'],
      ]),
    );
    expect(screen.getByTestId('cancellation_reason')).toHaveDisplayValue('Fever');
    // The button has to become usable again, or the kept form could not be sent a second time.
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });
});
