/*
 * Shows the password page and acts on its bloc's states. The load event goes in after the build
 * and the form appears with the first loaded state. A press on the form's button adds the reset
 * event, and the success state that follows shows a toast and closes the pages above the first.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { useRouteArgument } from '@/core/presentation/route_params';
import { ToastUtil } from '@/core/utils/toast_util';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { useSafeInsets } from '@/widgets/common/safe_insets';
import { LoadingIndicator } from '@/widgets/common/loading_indicator';

import { EnterPasswordBloc } from '../bloc/enter_password_bloc';
import { DoResetPasswordEvent, LoadEnterPasswordEvent } from '../bloc/enter_password_event';
import {
  LoadedEnterPasswordState,
  LoadingEnterPasswordState,
  ProcessingEnterPasswordState,
  SuccessEnterPasswordState,
  type EnterPasswordState,
} from '../bloc/enter_password_state';
import { EnterPasswordArgument } from '../enter_password_argument';
import { EnterPasswordForm } from './components/enter_password_form';

export { EnterPasswordBloc } from '../bloc/enter_password_bloc';

/**
 * Initial and loading states draw no form. Processing and success are loaded states too, so the
 * form stays in place with what was typed while they pass, and processing only adds the indicator
 * over it.
 */
export function EnterPasswordScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(EnterPasswordBloc);
  const argument = useRouteArgument(EnterPasswordArgument);
  // Used as bottom padding of the whole page, so the scrolling form ends above the system's own
  // area at the screen edge.
  const { bottom } = useSafeInsets();
  // Waits for the build to finish, so the bloc's answer does not change state during a render.
  useAfterBuild(() => bloc.add(new LoadEnterPasswordEvent(argument)));

  const listener = (state: EnterPasswordState) => {
    // Leaves at once for the other states; without this check the loaded state would already close
    // the page.
    if (!(state instanceof SuccessEnterPasswordState)) return;
    ToastUtil.showToastWidget(t('reset_password_successfully'));
    // Goes back to the bottom page of the stack, not just one page, so any steps that led here are
    // closed along with it.
    Navigators.popUntilFirst();
  };

  return (
    <BlocConsumer
      bloc={bloc}
      listener={listener}
      builder={(state) => (
        <View testID="EnterPasswordScreen" style={[styles.page, { paddingBottom: bottom }]}>
          <AppBar title="" />
          <FullScreenLoader isLoading={state instanceof LoadingEnterPasswordState}>
            {state instanceof LoadedEnterPasswordState && (
              <View style={styles.body}>
                <EnterPasswordForm onReset={() => bloc.add(new DoResetPasswordEvent())} />
                {state instanceof ProcessingEnterPasswordState && (
                  <View style={styles.overlay}>
                    <LoadingIndicator color={MyColors.primary} />
                  </View>
                )}
              </View>
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

/**
 * `overlay` fills `body` and is drawn after the form, so it lies on top and takes the taps meant
 * for the form while it shows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  body: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
