/*
 * Hosts the notice shown after a withdrawal request. Once built, it adds the load event to its
 * bloc, and the notice appears when the state becomes Loaded; Loading shows the full-screen loader
 * instead.
 */
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useIgnoreBack } from '@/core/presentation/ignore_back';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';

import { WithdrawalRequestedBloc } from '../bloc/withdrawal_requested_bloc';
import { LoadWithdrawalRequestedEvent } from '../bloc/withdrawal_requested_event';
import {
  LoadedWithdrawalRequestedState,
  LoadingWithdrawalRequestedState,
} from '../bloc/withdrawal_requested_state';
import { WithdrawalRequestedView } from './components/withdrawal_requested_view';

export { WithdrawalRequestedBloc } from '../bloc/withdrawal_requested_bloc';

export function WithdrawalRequestedScreen() {
  const bloc = useBloc(WithdrawalRequestedBloc);
  // Keeps the back action from closing just this page, so the way out is the notice's own handler,
  // which closes the payout page as well.
  useIgnoreBack();
  useAfterBuild(() => bloc.add(new LoadWithdrawalRequestedEvent()));
  // The listener does nothing because no state here leads to a toast or a navigation.
  return (
    <View testID="WithdrawalRequestedScreen" style={styles.page}>
      <BlocConsumer
        bloc={bloc}
        listener={noOpStateListener}
        builder={(state) => (
          <FullScreenLoader isLoading={state instanceof LoadingWithdrawalRequestedState}>
            {state instanceof LoadedWithdrawalRequestedState && <WithdrawalRequestedView />}
          </FullScreenLoader>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
});
