/*
 * Shows the bank account notice once its bloc has loaded. The load event goes out after the first
 * build, a loader covers the wait, and the loaded state brings in the view with its button.
 */
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useIgnoreBack } from '@/core/presentation/ignore_back';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';

import { VerifyBankAccountBloc } from '../bloc/verify_bank_account_bloc';
import { LoadVerifyBankAccountEvent } from '../bloc/verify_bank_account_event';
import {
  LoadedVerifyBankAccountState,
  LoadingVerifyBankAccountState,
} from '../bloc/verify_bank_account_state';
import { VerifyBankAccountView } from './components/verify_bank_account_view';

export { VerifyBankAccountBloc } from '../bloc/verify_bank_account_bloc';

export function VerifyBankAccountScreen() {
  const bloc = useBloc(VerifyBankAccountBloc);
  // Going back is ignored, so the reader leaves through the notice's button, which also tells the
  // withdrawal page to refresh.
  useIgnoreBack();
  useAfterBuild(() => bloc.add(new LoadVerifyBankAccountEvent()));
  // Before the load starts, the initial state matches neither check, so neither the loader nor the
  // notice shows.
  return (
    <View testID="VerifyBankAccountScreen" style={styles.page}>
      <BlocConsumer
        bloc={bloc}
        listener={noOpStateListener}
        builder={(state) => (
          <FullScreenLoader isLoading={state instanceof LoadingVerifyBankAccountState}>
            {state instanceof LoadedVerifyBankAccountState && <VerifyBankAccountView />}
          </FullScreenLoader>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
});
