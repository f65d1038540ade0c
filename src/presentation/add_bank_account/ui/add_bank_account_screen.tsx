/*
 * Shows the add-account page and turns the bloc's states into what the user sees and where they go
 * next. Once built, it adds the load event; the builder then shows a loader, the form, or the form
 * with the processing overlay, and onState navigates when an account has been created. Values
 * being typed live in the form view, which takes its starting values from the state's model.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { useAfterBuild } from '@/core/utils/widget_util';
import { RefreshWithdrawalEvent } from '@/event/event_bus_event';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { AddBankAccountBloc } from '../bloc/add_bank_account_bloc';
import { LoadAddBankAccountEvent } from '../bloc/add_bank_account_event';
import {
  BankAccountAddedWithoutLinkState,
  LoadedAddBankAccountState,
  LoadingAddBankAccountState,
  NewBankAccountAddedState,
  ProcessingAddBankAccountState,
  type AddBankAccountState,
} from '../bloc/add_bank_account_state';
import { AddBankAccountView } from './components/add_bank_account_view';

export { AddBankAccountBloc } from '../bloc/add_bank_account_bloc';

/**
 * The two outcomes are sibling classes, so at most one branch runs; plain loaded and processing
 * states navigate nowhere.
 */
function onState(state: AddBankAccountState): void {
  if (state instanceof NewBankAccountAddedState) Navigators.navigate('VerifyBankAccountScreen');
  if (state instanceof BankAccountAddedWithoutLinkState) {
    // The withdrawal page is still on the stack below and loaded before the account existed;
    // without this event it would not know to offer the resend.
    locator.get(EventBus).fire(new RefreshWithdrawalEvent());
    Navigators.popUntil('WithdrawalScreen');
  }
}

/** Registers the bank account that receives payouts; its verification link follows. */
export function AddBankAccountScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(AddBankAccountBloc);
  useAfterBuild(() => bloc.add(new LoadAddBankAccountEvent()));
  // Processing and both outcomes extend the loaded state, so the form is still rendered in them
  // and keeps what was typed. Testing for LoadedAddBankAccountState alone therefore does not mean
  // the bloc is idle, which is why busy is passed separately.
  return (
    <View testID="AddBankAccountScreen" style={styles.page}>
      <AppBar title={t('add_bank_account')} />
      <BlocConsumer
        bloc={bloc}
        listener={onState}
        builder={(state) => (
          <FullScreenLoader isLoading={state instanceof LoadingAddBankAccountState}>
            <ProcessingOverlay visible={state instanceof ProcessingAddBankAccountState}>
              {state instanceof LoadedAddBankAccountState && (
                <AddBankAccountView
                  formModel={state.model.formModel}
                  busy={state instanceof ProcessingAddBankAccountState}
                />
              )}
            </ProcessingOverlay>
          </FullScreenLoader>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
});
