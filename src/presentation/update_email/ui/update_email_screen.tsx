/*
 * Shows the email form around the bloc's states and handles what follows a submission. The route
 * argument starts the load after the first build and also supplies the current address displayed
 * by the form. Success closes the screen and confirms with a toast; a refusal leaves the form open
 * for another attempt.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ToastTypeEnum } from '@/core/constant/enum';
import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { useRouteArgument } from '@/core/presentation/route_params';
import { ToastUtil } from '@/core/utils/toast_util';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { UpdateEmailBloc } from '../bloc/update_email_bloc';
import { LoadUpdateEmailEvent } from '../bloc/update_email_event';
import {
  FailedUpdateEmailState,
  LoadedUpdateEmailState,
  LoadingUpdateEmailState,
  ProcessingUpdateEmailState,
  UpdatedEmailState,
  type UpdateEmailState,
} from '../bloc/update_email_state';
import { UpdateEmailArgument } from '../update_email_argument';
import { UpdateEmailView } from './update_email_view';

export { UpdateEmailBloc } from '../bloc/update_email_bloc';

export function UpdateEmailScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(UpdateEmailBloc);
  const argument = useRouteArgument(UpdateEmailArgument);
  useAfterBuild(() => bloc.add(new LoadUpdateEmailEvent(argument)));

  // The updated and failed states both extend the loaded one, so these checks name the exact
  // outcome and a plain loaded state triggers nothing.
  const onState = (state: UpdateEmailState) => {
    if (state instanceof UpdatedEmailState) {
      // Passes true to the opener as the sign that the address was changed.
      Navigators.pop(true);
      ToastUtil.showToastWidget(t('update_email_successfully'));
    }
    // An undefined message means there is nothing left to tell the user here, so no toast is
    // shown.
    if (state instanceof FailedUpdateEmailState && state.message !== undefined) {
      ToastUtil.showToastWidget(state.message, { toastType: ToastTypeEnum.failed });
    }
  };

  // Processing, updated and failed states pass the loaded check too, so the form stays mounted
  // with its typed text during and after a request. In the initial state neither the loader flag
  // nor the form applies, and just the bar has content.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) => (
        <View testID="UpdateEmailScreen" style={styles.page}>
          <AppBar title={t('update_email')} />
          <FullScreenLoader isLoading={state instanceof LoadingUpdateEmailState}>
            {state instanceof LoadedUpdateEmailState && (
              <View style={styles.page}>
                <UpdateEmailView
                  currentEmail={argument.email}
                  model={state.model.model}
                  busy={state instanceof ProcessingUpdateEmailState}
                />
                <ProcessingOverlay visible={state instanceof ProcessingUpdateEmailState} />
              </View>
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
});
