/*
 * Hosts the name form and turns the bloc's states into navigation and toasts. After the first
 * build the route argument is sent to the bloc, whose loaded state brings the form with the
 * current name. A successful save closes the screen with a result, and a failed one leaves the
 * form open for another try.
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

import { EditDisplayNameBloc } from '../bloc/edit_display_name_bloc';
import { LoadEditDisplayNameEvent } from '../bloc/edit_display_name_event';
import {
  FailedDisplayNameState,
  LoadedEditDisplayNameState,
  LoadingEditDisplayNameState,
  ProcessingEditDisplayNameState,
  UpdatedDisplayNameState,
  type EditDisplayNameState,
} from '../bloc/edit_display_name_state';
import { EditDisplayNameArgument } from '../edit_display_name_argument';
import { EditDisplayNameView } from './edit_display_name_view';

export { EditDisplayNameBloc } from '../bloc/edit_display_name_bloc';

export function EditDisplayNameScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(EditDisplayNameBloc);
  const argument = useRouteArgument(EditDisplayNameArgument);
  // The argument travels inside the event, as the bloc does not read the route itself.
  useAfterBuild(() => bloc.add(new LoadEditDisplayNameEvent(argument)));

  // The updated and failed states are siblings, so at most one of the two branches runs for a
  // state.
  const onState = (state: EditDisplayNameState) => {
    if (state instanceof UpdatedDisplayNameState) {
      // The value true tells the caller that the name was changed, so that it can tell a save from
      // simply going back.
      Navigators.pop(true);
      ToastUtil.showToastWidget(t('update_display_name_successfully'));
    }
    // An undefined message means the error was already shown elsewhere, and a toast here would
    // repeat it or be empty.
    if (state instanceof FailedDisplayNameState && state.message !== undefined) {
      ToastUtil.showToastWidget(state.message, { toastType: ToastTypeEnum.failed });
    }
  };

  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) => (
        <View testID="EditDisplayNameScreen" style={styles.page}>
          <AppBar title={t('edit_display_name')} />
          <FullScreenLoader isLoading={state instanceof LoadingEditDisplayNameState}>
            {state instanceof LoadedEditDisplayNameState && (
              <View style={styles.page}>
                <EditDisplayNameView
                  model={state.model.model}
                  busy={state instanceof ProcessingEditDisplayNameState}
                />
                <ProcessingOverlay visible={state instanceof ProcessingEditDisplayNameState} />
              </View>
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

/**
 * The page style is used twice, for the screen and for the box around form and overlay, so that
 * both fill the height they are given.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
});
