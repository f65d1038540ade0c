import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { ManageScheduleBloc } from '../bloc/manage_schedule_bloc';
import { LoadManageScheduleEvent } from '../bloc/manage_schedule_event';
import {
  LoadFailedManageScheduleState,
  LoadedManageScheduleState,
  LoadingManageScheduleState,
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
  const argument = useRouteArgument(ManageScheduleArgument);
  const load = () => bloc.add(new LoadManageScheduleEvent(argument));
  useAfterBuild(load);

  const onState = (state: ManageScheduleState) => {
    if (state instanceof UpdatedScheduleState) Navigators.pop();
  };

  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) => (
        <View testID="ManageScheduleScreen" style={styles.page}>
          <AppBar title={t('manage_schedule')} />
          <FullScreenLoader
            isLoading={state instanceof LoadingManageScheduleState}
            loadFailed={state instanceof LoadFailedManageScheduleState}
            onRetry={load}
          >
            {state instanceof LoadedManageScheduleState && (
              <View style={styles.page}>
                <ManageScheduleView saving={state instanceof UpdatingScheduleState} />
                <ProcessingOverlay visible={state instanceof UpdatingScheduleState} />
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
