/*
 * Runs the new-card bloc without a screen against a fake top-up backend and checks the states, the
 * confirmed payments and the number of status requests. started gives each test its own bloc and a
 * growing list of state names, while the backend is shared and reset before each test.
 */
import { waitFor } from '@testing-library/react-native';

import { PaymentFailure } from '@/core/platform/payment_failure';
import {
  registerTopUpBackend,
  topupAnswer,
  type TopUpBackend,
} from '@/presentation/select_top_up_method/__tests__/top_up_backend';

import { AddNewCardBloc } from '../bloc/add_new_card_bloc';
import { AddCardEvent } from '../bloc/add_new_card_event';
import type { AddNewCardState } from '../bloc/add_new_card_state';

let backend: TopUpBackend;
beforeAll(async () => {
  backend = await registerTopUpBackend();
});
beforeEach(() => backend.reset());

/**
 * Subscribed before an event is added, so that no transition is missed; the initial state is not
 * recorded.
 */
function started() {
  const bloc = new AddNewCardBloc();
  const states: string[] = [];
  bloc.subscribe((state: AddNewCardState) => states.push(state.constructor.name));
  return { bloc, states };
}

describe('paying with a new card', () => {
  test('a double tap confirms once; a success on the first check ends there', async () => {
    const { bloc, states } = started();
    bloc.add(new AddCardEvent('pi_1_secret_x', 'topup-1'));
    // Added before the first payment can finish, so it has to be ignored.
    bloc.add(new AddCardEvent('pi_1_secret_x', 'topup-1'));
    await waitFor(() => expect(states.at(-1)).toBe('NewCardAddedState'));
    expect(backend.confirmed).toEqual([{ type: 'card' }]);
    expect(backend.requestsOf('topup')).toHaveLength(1);
    expect(bloc.model.completedAmount).toBe('S$100.00');
    // Processing stays shown from the tap to the outcome.
    expect(states).toEqual(['ProcessingAddNewCardState', 'NewCardAddedState']);
  });

  // The last column counts status requests: 0 when the confirmation throws, since no check is
  // queued then, and 1 when the payment goes through but the top-up answers Failed.
  test.each([
    ['the card is refused', () => backend.refusePayments(new PaymentFailure('card_declined')), 0],
    ['the customer cancels', () => backend.refusePayments(new PaymentFailure('Canceled')), 0],
    ['the top-up fails', () => backend.answer({ topup: topupAnswer('Failed') }), 1],
  ])('%s: the failed notice', async (_, arrange, checks) => {
    arrange();
    const { bloc, states } = started();
    bloc.add(new AddCardEvent('pi_1_secret_x', 'topup-1'));
    await waitFor(() => expect(states.at(-1)).toBe('ErrorAddNewCardState'));
    expect(backend.requestsOf('topup')).toHaveLength(checks);
  });
});
