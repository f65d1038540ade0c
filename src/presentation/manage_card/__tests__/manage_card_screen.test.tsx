/*
 * Runs the saved cards page against a fake server, from opening it by route name to the requests
 * it sends. `server.answers` decides what a request gets back and `server.sent` keeps what was
 * asked, so an answer has to be set before the step that triggers its request. Answers made with
 * `deferred` hold a request open, which lets a test look at the page between two states.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Navigators } from '@/core/presentation/navigators';
import { shownToasts } from '@/core/utils/toast_util';
import { deferred, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import { AppWithSheets } from '@/presentation/__tests__/app_with_sheets';
import {
  data,
  failure,
  setUpAccountServer,
} from '@/presentation/my_profile/__tests__/account_server';

const server = setUpAccountServer();
const failed = 'Something went wrong. Please try again later.';
beforeEach(() => {
  // The toasts live in state shared by the whole module; without the reset, one case's toast would
  // be counted in the next.
  shownToasts.value = [];
});

const card = (paymentMethodId: string | null, last4: string, cardBrand = 'visa') => ({
  paymentMethodId,
  cardNumberlast4: last4,
  cardBrand,
});

/**
 * Returns once the page is mounted, which can be before the cards are drawn, so callers look for
 * the first card with a `findBy` query. It sets the list's answer itself, so the cases with a
 * failing list open the page by hand.
 */
async function openCards(cards: object[] | null) {
  server.answers.getCustomerPaymentCards = () => data({ getCustomerPaymentCards: cards });
  await render(<AppWithSheets />);
  await act(async () => void Navigators.pushNamed('ManageCardScreen'));
  await screen.findByTestId('ManageCardScreen');
}

/**
 * Filters afresh on each call, so it can be polled by `waitFor`. The name check leaves out the
 * list's own request.
 */
const removalsSent = () =>
  server.sent.filter((request) => request.operationName === 'removeCustomerPaymentCard');

describe('saved cards', () => {
  // Both are answers with data, which the bloc takes as no cards; an answer without data is a
  // failure instead.
  test.each([null, []])('with %p cards the empty view shows', async (cards) => {
    await openCards(cards);
    expect(await screen.findByText('No card added yet')).toBeTruthy();
  });

  test.each<[string, FakeAnswer, boolean]>([
    ['removed', data({ removeCustomerPaymentCard: true }), true],
    ['refused with false', data({ removeCustomerPaymentCard: false }), false],
    ['refused with an error', failure('Card in use', 'BAD_USER_INPUT'), false],
  ])(
    'the server answers %s: the card leaves the list only when removed',
    async (_name, answer, gone) => {
      server.answers.removeCustomerPaymentCard = () => answer;
      await openCards([card('pm_1', '4242'), card('pm_2', '5555', 'mastercard')]);
      await fireEvent.press(await screen.findByTestId('saved_card_more_4242'));
      await fireEvent.press(screen.getByTestId('remove_card_confirm'));

      // Waiting for the request comes first: before it, a missing overlay could just mean that the
      // removal has not begun.
      await waitFor(() => expect(removalsSent()).toHaveLength(1));
      expect(removalsSent()[0]?.body).toMatchObject({ variables: { paymentMethodId: 'pm_1' } });
      // The list is judged only after the overlay has gone, because the card is still shown while
      // the answer is pending.
      await waitFor(() => expect(screen.queryByTestId('processing_overlay')).toBeNull());
      expect(screen.queryByTestId('saved_card_4242') === null).toBe(gone);
      expect(screen.getByTestId('saved_card_5555')).toBeTruthy();
    },
  );

  test.each<[string, () => FakeAnswer | Promise<FakeAnswer>]>([
    ['fails', () => Promise.reject(new TypeError('offline'))],
    ['has no data', () => failure('Try later')],
  ])('a list that %s offers to try again, never "No card added yet"', async (_case, answer) => {
    const held = deferred<FakeAnswer>();
    server.answers.getCustomerPaymentCards = answer;
    await render(<AppWithSheets />);
    await act(async () => void Navigators.pushNamed('ManageCardScreen'));
    await screen.findByTestId('error_state_view');
    expect(screen.queryByText('No card added yet')).toBeNull();

    // The second request is held open so that the moment between the error view and the new list
    // can be checked: the empty view must not appear there either.
    server.answers.getCustomerPaymentCards = () => held.promise;
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByTestId('error_state_view')).toBeNull());
    expect(screen.queryByText('No card added yet')).toBeNull();
    await act(async () => held.resolve(data({ getCustomerPaymentCards: [card('pm_1', '4242')] })));
    expect(await screen.findByTestId('saved_card_4242')).toBeOnTheScreen();
  });

  // The third column lists the toasts expected. A thrown request and a plain false are told by the
  // page, while a coded error is told by the dialog and must add no toast.
  test.each<[string, () => FakeAnswer | Promise<FakeAnswer>, string[]]>([
    ['fails', () => Promise.reject(new TypeError('offline')), [failed]],
    ['is refused with false', () => data({ removeCustomerPaymentCard: false }), [failed]],
    [
      'is refused with a coded error, shown by the dialog',
      () => failure('In use', 'BAD_USER_INPUT'),
      [],
    ],
  ])('a removal that %s keeps the card and says so once', async (_case, answer, toasts) => {
    server.answers.removeCustomerPaymentCard = answer;
    await openCards([card('pm_1', '4242')]);
    await fireEvent.press(await screen.findByTestId('saved_card_more_4242'));
    await fireEvent.press(screen.getByTestId('remove_card_confirm'));
    // The menu button is enabled again only when processing has ended, so this marks the point
    // where the toasts can be counted.
    await waitFor(() => expect(screen.getByTestId('saved_card_more_4242')).toBeEnabled());
    expect(shownToasts.value.map((toast) => toast.message)).toEqual(toasts);
    expect(screen.getByTestId('saved_card_4242')).toBeOnTheScreen();
  });

  test('while a removal runs, no card offers a second one', async () => {
    const reply = deferred<FakeAnswer>();
    server.answers.removeCustomerPaymentCard = () => reply.promise;
    await openCards([card('pm_1', '4242'), card('pm_2', '5555', 'mastercard')]);
    await fireEvent.press(await screen.findByTestId('saved_card_more_4242'));
    await fireEvent.press(screen.getByTestId('remove_card_confirm'));
    await screen.findByTestId('processing_overlay');
    // The press was on the card ending in 4242, yet the other row must be locked as well, since
    // the lock covers the whole list.
    expect(screen.getByTestId('saved_card_more_5555')).toBeDisabled();

    await act(async () => reply.resolve(data({ removeCustomerPaymentCard: true })));
    await waitFor(() => expect(screen.queryByTestId('saved_card_4242')).toBeNull());
    expect(screen.getByTestId('saved_card_more_5555')).toBeEnabled();
    expect(removalsSent()).toHaveLength(1);
  });

  test('removing the only card, one without an id, ends on the empty view; cancel sends nothing', async () => {
    server.answers.removeCustomerPaymentCard = () => data({ removeCustomerPaymentCard: true });
    // A card without an id must still be removable: the page sends a fallback for it, and the
    // bloc's filter uses the same fallback to find it. The odd brand checks that the row is drawn
    // without a known picture.
    await openCards([card(null, '1111', 'no-such-brand')]);
    await fireEvent.press(await screen.findByTestId('saved_card_more_1111'));
    await fireEvent.press(screen.getByTestId('remove_card_cancel'));
    // Checked before the confirmation below, so that a request can be blamed on cancel alone.
    expect(removalsSent()).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('saved_card_more_1111'));
    await fireEvent.press(screen.getByTestId('remove_card_confirm'));
    expect(await screen.findByText('No card added yet')).toBeTruthy();
    expect(removalsSent().map((request) => request.body)).toMatchObject([
      { variables: { paymentMethodId: '' } },
    ]);
  });
});
