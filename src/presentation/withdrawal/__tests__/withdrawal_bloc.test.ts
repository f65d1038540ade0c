/*
 * Follows the withdrawal bloc from a single load event and pins the exact order of its states.
 * Each entry holds the state's class name and whether a loaded model had the provider, which tells
 * the two loaded states apart: the first is still empty, the second has the record.
 */
import { waitFor } from '@testing-library/react-native';

import { registerVerificationBackend } from '@/presentation/__tests__/verification_backend';

import { WithdrawalBloc } from '../bloc/withdrawal_bloc';
import { LoadWithdrawalEvent } from '../bloc/withdrawal_event';
import {
  LoadedWithdrawalState,
  LoadingWithdrawalState,
  ProcessingWithdrawalState,
} from '../bloc/withdrawal_state';
import { providerAnswer, verifiedAccount } from './payout_fixtures';

test('opening shows the loader, the empty page, the request spinner, then the record', async () => {
  const backend = await registerVerificationBackend();
  await backend.reset({ myServiceProvider: providerAnswer(verifiedAccount) });
  const bloc = new WithdrawalBloc();
  const seen: Array<[string, boolean]> = [];
  // The flag is worked out as the state arrives, so a model filled later cannot change an entry
  // already recorded.
  bloc.subscribe((state) =>
    seen.push([
      state.constructor.name,
      state instanceof LoadedWithdrawalState && !!state.model.serviceProvider,
    ]),
  );
  bloc.add(new LoadWithdrawalEvent());
  await waitFor(() => expect(seen).toHaveLength(4));
  expect(seen).toEqual([
    [LoadingWithdrawalState.name, false],
    [LoadedWithdrawalState.name, false],
    [ProcessingWithdrawalState.name, false],
    [LoadedWithdrawalState.name, true],
  ]);
  // The whole sequence comes from one read of the provider.
  expect(backend.log).toEqual(['myServiceProvider']);
});
