/*
 * Shows the step three form and reacts to the bloc's states. The screen hands its route argument
 * to the bloc after the first build, then draws a loader, the form or a progress indicator
 * depending on the state. Form data is read from the bloc's model, not from the state, and the
 * nested view sends terms changes and the submission back as events. Messages and navigation are
 * kept in the state listener, apart from the drawing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { BlocConsumer, useBloc, useBlocModel } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { useRouteArgument } from '@/core/presentation/route_params';
import { ToastUtil } from '@/core/utils/toast_util';
import { useAfterBuild } from '@/core/utils/widget_util';
import { ToastTypeEnum } from '@/core/constant/enum';
import { UpdatedNewApplicationStatusEvent } from '@/event/event_bus_event';
import { isBottomNavigationMounted } from '@/presentation/bottom_navigation/bottom_navigation_mounted';
import { VerifyBusinessPendingArgument } from '@/presentation/verify_business_pending/verify_business_pending_argument';
import { MyColors } from '@/res/colors';
import { AgreeToTnc } from '@/widgets/common/agree_to_tnc/agree_to_tnc';
import { AppBar } from '@/widgets/common/app_bar';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { FooterPanel } from '@/widgets/common/footer_panel';
import { LoadingIndicator } from '@/widgets/common/loading_indicator';

import { VerifyBusinessStepThreeBloc } from '../bloc/verify_business_step_three_bloc';
import {
  CheckTncEvent,
  LoadVerifyBusinessStepThreeEvent,
  VerifyBusinessEvent,
} from '../bloc/verify_business_step_three_event';
import {
  FailedVerifyBusinessStepThreeState,
  LoadedVerifyBusinessStepThreeState,
  LoadingVerifyBusinessStepThreeState,
  VerifiedBusinessState,
  VerifingBusinessState,
  type VerifyBusinessStepThreeState,
} from '../bloc/verify_business_step_three_state';
import { VerifyBusinessStepThreeArgument } from '../verify_business_step_three_argument';
import { VerifyBusinessLinks } from './components/verify_business_links';
import { VerifyBusinessMedia } from './components/verify_business_media';

export { VerifyBusinessStepThreeBloc } from '../bloc/verify_business_step_three_bloc';

export function VerifyBusinessStepThreeScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(VerifyBusinessStepThreeBloc);
  const argument = useRouteArgument(VerifyBusinessStepThreeArgument);
  // Loading refills the media and links from the argument, so a second load would discard what was
  // entered.
  useAfterBuild(() => bloc.add(new LoadVerifyBusinessStepThreeEvent(argument)));

  const onState = (state: VerifyBusinessStepThreeState) => {
    // This state extends the loaded one, so the form is drawn again while the message shows. A
    // refused answer ends in a plain loaded state and gets no toast here.
    if (state instanceof FailedVerifyBusinessStepThreeState) {
      ToastUtil.showToastWidget(state.message, { toastType: ToastTypeEnum.failed });
    } else if (state instanceof VerifiedBusinessState) {
      // With the shell in place, the routes above the first one are removed and the pending page
      // goes on top, so going back does not lead into the finished steps.
      if (isBottomNavigationMounted()) {
        locator.get(EventBus).fire(new UpdatedNewApplicationStatusEvent());
        void Navigators.pushNamedAndRemoveUntil(
          'VerifyBusinessPendingScreen',
          new VerifyBusinessPendingArgument(bloc.model.serviceType ?? undefined),
          (route) => route.isFirst,
        );
      } else {
        // Entered before the shell existed: a fresh shell, the only page left.
        void Navigators.pushNamedAndRemoveUntil('BottomNavigationScreen', undefined, () => false);
      }
    }
  };

  // While a submission runs the form is not drawn at all. When it returns, its fields start from
  // the texts in the model, which is why typed text must not live in the fields alone.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) => (
        <View testID="VerifyBusinessStepThreeScreen" style={styles.page}>
          <AppBar title={t('add_media_links')} />
          <FullScreenLoader isLoading={state instanceof LoadingVerifyBusinessStepThreeState}>
            {state instanceof LoadedVerifyBusinessStepThreeState && <VerifyBusinessStepThreeView />}
            {state instanceof VerifingBusinessState && (
              <LoadingIndicator testID="step_three_submitting" style={styles.busy} />
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

/**
 * Drawn for loaded states, the failed one included. The submit button gets a handler only while
 * canSubmit holds, and the bloc checks the same flag once more before it sends anything.
 */
function VerifyBusinessStepThreeView() {
  const { t } = useTranslation();
  const bloc = useBloc(VerifyBusinessStepThreeBloc);
  const model = useBlocModel(bloc);
  return (
    <AppVerticalScrollView
      crossAxisAlignment="stretch"
      padding={{ paddingHorizontal: 20, paddingBottom: 16 }}
      footer={
        <FooterPanel>
          <AppFilledButton
            testID="step_three_submit"
            label={t('submit')}
            onPress={model.canSubmit ? () => bloc.add(new VerifyBusinessEvent()) : undefined}
          />
          <AgreeToTnc
            value={model.isTncChecked}
            termsUrl={model.termsUrl}
            onChanged={(value) => bloc.add(new CheckTncEvent(value))}
          />
        </FooterPanel>
      }
    >
      <VerifyBusinessMedia />
      <VerifyBusinessLinks />
    </AppVerticalScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  busy: { flex: 1 },
});
