/*
 * Hosts the schedule screen: it asks for the load on the first build, then shows a loader, an
 * error view or the editable week. The bloc's state tells the phase, while the model holds the
 * data to draw. One-off effects, closing after a save and the toast for a refused one, belong to
 * the listener, so that drawing again does not repeat them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ToastTypeEnum } from '@/core/constant/enum';
import { BlocConsumer, useBloc, useBlocModel } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useConfirmDiscard } from '@/core/presentation/leave_guards';
import { Navigators } from '@/core/presentation/navigators';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { useRouteArgument } from '@/core/presentation/route_params';
import { ToastUtil } from '@/core/utils/toast_util';
import { useAtFirstBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { ErrorStateView } from '@/widgets/common/error_state_view';

import { ManageScheduleBloc } from '../bloc/manage_schedule_bloc';
import { LoadManageScheduleEvent } from '../bloc/manage_schedule_event';
import {
  LoadedManageScheduleState,
  LoadingManageScheduleState,
  ScheduleNotSavedState,
  UpdatedScheduleState,
  UpdatingScheduleState,
  type ManageScheduleState,
} from '../bloc/manage_schedule_state';
import { ManageScheduleArgument } from '../manage_schedule_argument';
import { ManageScheduleView } from './manage_schedule_view';

export { ManageScheduleBloc } from '../bloc/manage_schedule_bloc';

export function ManageScheduleScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(ManageScheduleBloc);
  const model = useBlocModel(bloc);
  const argument = useRouteArgument(ManageScheduleArgument);
  // The retry button sends the same argument, so a failed load is repeated for the same service
  // and offering.
  useAtFirstBuild(() => bloc.add(new LoadManageScheduleEvent(argument)));
  // A save marks what it sent as stored before the screen closes, so it leaves without asking.
  useConfirmDiscard(() => bloc.model.hasUnsentChanges);

  // Both states handled here extend LoadedManageScheduleState, so the week stays on screen while
  // the screen closes or the toast shows. The reason's value is itself the translation key, such
  // as "time_slots_overlap".
  const onState = (state: ManageScheduleState) => {
    if (state instanceof UpdatedScheduleState) Navigators.pop();
    if (state instanceof ScheduleNotSavedState) {
      ToastUtil.showToastWidget(t(state.reason), { toastType: ToastTypeEnum.failed });
    }
  };

  // UpdatingScheduleState also counts as loaded, so the view stays in place under the overlay
  // during a save. A null week leads to the retry view, but a week without slots is still a map,
  // which is truthy, and opens the editor. In the initial state, neither loading nor loaded, there
  // is only the app bar over an empty page.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) => (
        <View testID="ManageScheduleScreen" style={styles.page}>
          <AppBar title={t('manage_schedule')} />
          <FullScreenLoader isLoading={state instanceof LoadingManageScheduleState}>
            {state instanceof LoadedManageScheduleState &&
              // A week that could not be read is never shown as an empty one: a save replaces all.
              (model.timeSlotsByDay ? (
                <View style={styles.page}>
                  <ManageScheduleView saving={state instanceof UpdatingScheduleState} />
                  <ProcessingOverlay visible={state instanceof UpdatingScheduleState} />
                </View>
              ) : (
                <ErrorStateView onRetry={() => bloc.add(new LoadManageScheduleEvent(argument))} />
              ))}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
});
