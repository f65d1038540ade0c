/*
 * Drives the top-up method bloc without a screen and checks its states, the requests it sends and
 * the payments it confirms. One half covers starting a top-up with each method; the other covers
 * the repeated status check, mostly on fake timers. The fake backend is shared and reset before
 * each test, and every test builds its own bloc.
 */
import { waitFor } from '@testing-library/react-native';

import { PaymentFailure } from '@/core/platform/payment_failure';
import type { GetCustomerPaymentCards$Query$CustomerPaymentCard as PaymentCard } from '@/main_gql_client/output/payment_cards';

import { SelectTopUpMethodBloc } from '../bloc/select_top_up_method_bloc';
import { TopUpEvent, VerifyTopUpEvent } from '../bloc/select_top_up_method_event';
import type { SelectTopUpMethodState } from '../bloc/select_top_up_method_state';
import { statusCheckDelayMs, statusCheckLimit } from '../top_up_status';
import {
  registerTopUpBackend,
  startedAnswer,
  topupAnswer,
  type TopUpBackend,
} from './top_up_backend';

let backend: TopUpBackend;
beforeAll(async () => {
  backend = await registerTopUpBackend();
});
beforeEach(() => backend.reset());
// Some tests install fake timers; restoring the real ones keeps them from leaking into the next
// test.
afterEach(() => jest.useRealTimers());

/**
 * Subscribes before any event is added, so no state caused by a test is missed. States are
 * recorded by class name, which lets the tests compare plain strings.
 */
function started() {
  const bloc = new SelectTopUpMethodBloc();
  const states: string[] = [];
  bloc.subscribe((state: SelectTopUpMethodState) => states.push(state.constructor.name));
  return { bloc, states };
}

/**
 * Only these three fields are filled in; the cast stands in for the rest of the type.
 */
const savedCard = {
  paymentMethodId: 'pm_1',
  cardNumberlast4: '4242',
  cardBrand: 'visa',
} as PaymentCard;
const topUpVariables = () =>
  backend.requestsOf('topUpWallet').map((r) => (r.body as { variables: unknown }).variables);

describe('starting a top-up', () => {
  // Each row gives the place, the card, the method and card id expected in the request, the flag
  // for the started answer, the confirmations expected and the last state. A new card and a saved
  // card both send 'card'; only the saved one adds its id, here 'pm_1' at place 4.
  test.each([
    ['PayNow with its page', 0, null, 'paynow', null, true, [], 'TopUpWithPaynowState'],
    ['a new card', 1, null, 'card', null, false, [], 'AddNewCardState'],
    ['FPX', 2, null, 'fpx', null, false, [{ type: 'fpx' }], 'TopUpSuccessState'],
    ['GrabPay', 3, null, 'grabpay', null, false, [{ type: 'grabpay' }], 'TopUpSuccessState'],
    [
      'a saved card',
      4,
      savedCard,
      'card',
      'pm_1',
      false,
      [{ type: 'savedCard', paymentMethodId: 'pm_1' }],
      'TopUpSuccessState',
    ],
  ])(
    '%s sends its method and ends as it should',
    async (_, place, card, paymentMethod, paymentMethodId, redirect, confirmations, last) => {
      backend.answer({ topUpWallet: startedAnswer(redirect) });
      const { bloc, states } = started();
      bloc.add(new TopUpEvent('pkg-1', place, card));
      await waitFor(() => expect(states.at(-1)).toBe(last));
      expect(topUpVariables()).toEqual([
        { data: { packageId: 'pkg-1', paymentMethod, paymentMethodId } },
      ]);
      // The list holds one entry or none, so its length is also the number of status requests
      // expected: 1 for FPX, GrabPay and the saved card, 0 for PayNow and a new card.
      expect(backend.confirmed).toEqual(confirmations);
      // Only a payment confirmed here is followed here.
      expect(backend.requestsOf('topup')).toHaveLength(confirmations.length);
      expect(bloc.model.topUpId).toBe('topup-1');
    },
  );

  // The first two events are added back to back, and the second must be dropped. The third comes
  // after the success and must go through, which shows that the block ends with the top-up. Three
  // events therefore make two requests.
  test('a second tap while the first top-up runs starts nothing', async () => {
    const { bloc, states } = started();
    bloc.add(new TopUpEvent('pkg-1', 2, null));
    bloc.add(new TopUpEvent('pkg-1', 2, null));
    await waitFor(() => expect(states.at(-1)).toBe('TopUpSuccessState'));
    bloc.add(new TopUpEvent('pkg-1', 2, null));
    await waitFor(() => expect(backend.requestsOf('topUpWallet')).toHaveLength(2));
    expect(backend.confirmed).toHaveLength(2);
  });

  // An answer without data returns to the loaded state, while a refused payment and a failed
  // request end in the error state. In each case there must be no status request.
  test.each([
    [
      'the answer has no data',
      () => backend.answer({ topUpWallet: { json: { data: null, errors: [{ message: 'x' }] } } }),
      'LoadedSelectTopUpMethodState',
    ],
    [
      'the payment is refused',
      () => backend.refusePayments(new PaymentFailure('card_declined')),
      'ErrorSelectTopUpMethodState',
    ],
    [
      'the request fails',
      () => backend.answer({ topUpWallet: { status: 500, text: 'down' } }),
      'ErrorSelectTopUpMethodState',
    ],
  ])('when %s, no status is asked', async (_, arrange, last) => {
    arrange();
    const { bloc, states } = started();
    bloc.add(new TopUpEvent('pkg-1', 2, null));
    await waitFor(() => expect(states.at(-1)).toBe(last));
    expect(backend.requestsOf('topup')).toHaveLength(0);
  });
});

describe('checking the status', () => {
  // The delay is written out as 2999 and 1 instead of using the constant, so a change to the delay
  // fails here. Each round sees no new request after 2999 ms and lets the next one go with the
  // last millisecond.
  test('three pending answers and a success: four checks 3 seconds apart', async () => {
    jest.useFakeTimers();
    const answers = ['Pending', 'Pending', 'Pending', 'Succeeded'];
    // Each request takes the next status from the list; once it is used up, further requests would
    // get a success.
    backend.answer({ topup: () => topupAnswer(answers.shift() ?? 'Succeeded') });
    const { bloc, states } = started();
    bloc.add(new VerifyTopUpEvent('topup-1'));
    for (let check = 1; check <= 3; check += 1) {
      await waitFor(() => expect(backend.requestsOf('topup')).toHaveLength(check));
      // Waits until the pending answer has been handled, so that the next delay is already running
      // when the clock moves.
      await waitFor(() => expect(states.at(-1)).toBe('ProcessingSelectTopUpMethodState'));
      await jest.advanceTimersByTimeAsync(2999);
      expect(backend.requestsOf('topup')).toHaveLength(check);
      await jest.advanceTimersByTimeAsync(1);
    }
    await waitFor(() => expect(states.at(-1)).toBe('TopUpSuccessState'));
    expect(backend.requestsOf('topup')).toHaveLength(4);
    expect(bloc.model.completedAmount).toBe('S$100.00');
  });

  // Ten seconds is more than three delays, so a check that survived the close would have sent
  // another request by then.
  test('closing the screen stops the waiting check', async () => {
    jest.useFakeTimers();
    backend.answer({ topup: topupAnswer('Pending') });
    const { bloc } = started();
    bloc.add(new VerifyTopUpEvent('topup-1'));
    await waitFor(() => expect(backend.requestsOf('topup')).toHaveLength(1));
    bloc.close();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(backend.requestsOf('topup')).toHaveLength(1);
  });

  test.each([
    ['no answer', { status: 500, text: 'down' }],
    ['no top-up record', { json: { data: { topup: null } } }],
  ])('%s is asked again, not taken as a success', async (_, first) => {
    // The first answer settles nothing and the second is a success, so the success state may
    // appear only after the 3 second wait.
    jest.useFakeTimers();
    const answers = [first, topupAnswer('Succeeded')];
    backend.answer({ topup: () => answers.shift() ?? topupAnswer('Succeeded') });
    const { bloc, states } = started();
    bloc.add(new VerifyTopUpEvent('topup-1'));
    await waitFor(() => expect(backend.requestsOf('topup')).toHaveLength(1));
    expect(states).not.toContain('TopUpSuccessState');
    await jest.advanceTimersByTimeAsync(3000);
    await waitFor(() => expect(states.at(-1)).toBe('TopUpSuccessState'));
  });

  // A status that never settles must not be asked for without end, whichever form the unsettled
  // answer takes.
  test.each([
    ['stays pending', topupAnswer('Pending')],
    ['is never found', { json: { data: { topup: null } } }],
    ['cannot be asked', { status: 500, text: 'down' }],
  ])('a top-up that %s ends on the failed notice after a minute of checks', async (_, answer) => {
    jest.useFakeTimers();
    backend.answer({ topup: answer });
    const { bloc, states } = started();
    bloc.add(new VerifyTopUpEvent('topup-1'));
    // The loop stops one short of the limit: it sees checks 1 to limit minus 1, and its last
    // advance of the clock triggers the final one. Until then the error state must not appear.
    for (let check = 1; check < statusCheckLimit; check += 1) {
      await waitFor(() => expect(backend.requestsOf('topup')).toHaveLength(check));
      expect(states).not.toContain('ErrorSelectTopUpMethodState');
      await jest.advanceTimersByTimeAsync(statusCheckDelayMs);
    }
    await waitFor(() => expect(states.at(-1)).toBe('ErrorSelectTopUpMethodState'));
    // Ten more delays pass without a request, so the checking has really stopped and is not just
    // between two checks.
    await jest.advanceTimersByTimeAsync(10 * statusCheckDelayMs);
    expect(backend.requestsOf('topup')).toHaveLength(statusCheckLimit);
  });

  // Real timers are used, and waitFor by default gives up before a 3 second delay is over, so the
  // first answer has to settle it.
  test.each(['Failed', 'Expired', 'Reversed', 'Refunded'])(
    '%s ends on the failed notice',
    async (status) => {
      backend.answer({ topup: topupAnswer(status) });
      const { bloc, states } = started();
      bloc.add(new VerifyTopUpEvent('topup-1'));
      await waitFor(() => expect(states.at(-1)).toBe('ErrorSelectTopUpMethodState'));
    },
  );

  // The false argument leaves the package amount out of the answer. The completed amount then
  // stays null, but the status alone decides the success.
  test('a success without a package amount is still a success', async () => {
    backend.answer({ topup: topupAnswer('Succeeded', false) });
    const { bloc, states } = started();
    bloc.add(new VerifyTopUpEvent('topup-1'));
    await waitFor(() => expect(states.at(-1)).toBe('TopUpSuccessState'));
    expect(bloc.model.completedAmount).toBeNull();
  });
});
