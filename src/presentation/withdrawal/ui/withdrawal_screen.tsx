/*
 * Hosts the payout page and ties WithdrawalBloc to the app around it. After the first build it
 * adds the load event and starts listening for refresh requests on the event bus. Each state then
 * goes two ways: the listener turns outcomes into a toast or a navigation, and the builder draws
 * the loader, the overlay and the view from the same state.
 */
import { useEffect } from 'react';
import i18next from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ToastTypeEnum } from '@/core/constant/enum';
import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { ToastUtil } from '@/core/utils/toast_util';
import { afterBuild } from '@/core/utils/widget_util';
import { RefreshWithdrawalEvent } from '@/event/event_bus_event';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { WithdrawalBloc } from '../bloc/withdrawal_bloc';
import { GetMyServiceProviderEvent, LoadWithdrawalEvent } from '../bloc/withdrawal_event';
import {
  LoadedWithdrawalState,
  LoadingWithdrawalState,
  ProcessingWithdrawalState,
  VerificationLinkSentState,
  WithdrawalNotRequestedState,
  WithdrawalRequestedState,
  type WithdrawalState,
} from '../bloc/withdrawal_state';
import { WithdrawalView } from './components/withdrawal_view';

export { WithdrawalBloc } from '../bloc/withdrawal_bloc';

/**
 * Handles what should happen once per state and not on every redraw. The three classes tested are
 * siblings, so at most one branch runs for a state. It lives outside the component, hence
 * i18next.t in place of the hook's t.
 */
function onState(state: WithdrawalState): void {
  if (state instanceof WithdrawalNotRequestedState) {
    ToastUtil.showToastWidget(i18next.t('error_state_default_message'), {
      toastType: ToastTypeEnum.failed,
    });
  }
  if (state instanceof VerificationLinkSentState) Navigators.navigate('VerifyBankAccountScreen');
  if (state instanceof WithdrawalRequestedState) Navigators.navigate('WithdrawalRequestedScreen');
}

/** The provider's payouts: the balance, the bank account that receives them, the request. */
export function WithdrawalScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(WithdrawalBloc);

  useEffect(() => {
    // Stays undefined until the callback has run, so an unmount before that cancels the frame and
    // finds no subscription to end.
    let subscription: { cancel(): void } | undefined;
    const cancelFrame = afterBuild(() => {
      bloc.add(new LoadWithdrawalEvent());
      // The verification notice returns here and asks for the account as the server has it.
      subscription = locator
        .get(EventBus)
        .on(RefreshWithdrawalEvent, () => bloc.add(new GetMyServiceProviderEvent()));
    });
    // Both halves are needed: cancelling the frame stops a load that has not started, and
    // cancelling the subscription keeps the bus from adding events for a page that is gone.
    return () => {
      cancelFrame();
      subscription?.cancel();
    };
  }, [bloc]);

  // Processing and the outcome states extend Loaded, so the instanceof test for Loaded keeps the
  // view on screen through a request and after it. Only Processing sets the overlay and busy, and
  // a null provider draws no view.
  return (
    <View testID="WithdrawalScreen" style={styles.page}>
      <AppBar title={t('withdrawal')} />
      <BlocConsumer
        bloc={bloc}
        listener={onState}
        builder={(state) => (
          <FullScreenLoader isLoading={state instanceof LoadingWithdrawalState}>
            <ProcessingOverlay visible={state instanceof ProcessingWithdrawalState}>
              {state instanceof LoadedWithdrawalState && state.model.serviceProvider && (
                <WithdrawalView
                  serviceProvider={state.model.serviceProvider}
                  currency={state.model.currency}
                  busy={state instanceof ProcessingWithdrawalState}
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
