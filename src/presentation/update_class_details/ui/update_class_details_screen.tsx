/*
 * Connects the offering editor to its bloc: it requests the load after the first build, turns bloc
 * states into a loader, a retry view or the form, and reacts to the outcome of a save. The route
 * argument supplies both the load request and the title. A successful save closes the screen with
 * true, while a failed one raises a toast.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { useRouteArgument } from '@/core/presentation/route_params';
import { ToastUtil } from '@/core/utils/toast_util';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { UpdateClassDetailsBloc } from '../bloc/update_class_details_bloc';
import { LoadUpdateClassDetailsEvent } from '../bloc/update_class_details_event';
import {
  LoadFailedUpdateClassDetailsState,
  LoadedUpdateClassDetailsState,
  LoadingUpdateClassDetailsState,
  UpdateClassDetailsFailedState,
  UpdatedClassDetailsState,
  UpdatingClassDetailsState,
  type UpdateClassDetailsState,
} from '../bloc/update_class_details_state';
import { UpdateClassDetailsArgument } from '../update_class_details_argument';
import { UpdateClassDetailsView } from './update_class_details_view';

export { UpdateClassDetailsBloc } from '../bloc/update_class_details_bloc';

export function UpdateClassDetailsScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(UpdateClassDetailsBloc);
  const argument = useRouteArgument(UpdateClassDetailsArgument);
  // Shared by the first load and the retry button, so a retry asks for the same offering with the
  // same argument.
  const load = () => bloc.add(new LoadUpdateClassDetailsEvent(argument));
  useAfterBuild(load);

  // Side effects belong in this listener and not in the builder, which may run again for reasons
  // other than a new state.
  const onState = (state: UpdateClassDetailsState) => {
    // The true is the result handed back to whoever opened the screen.
    if (state instanceof UpdatedClassDetailsState) Navigators.pop(true);
    if (state instanceof UpdateClassDetailsFailedState) ToastUtil.showNotDone();
  };
  // The title follows how the screen was opened; the sections follow the loaded offering.
  const isSpace = argument.serviceType === ServiceTypeEnum.spaceBooking;

  // The form is mounted just for loaded states, and the saving check sits inside that branch. The
  // updating state must therefore extend the loaded one: otherwise the overlay would not appear,
  // and the form would unmount during a save and lose its local edits.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) => (
        <View testID="UpdateClassDetailsScreen" style={styles.page}>
          <AppBar title={t(isSpace ? 'space_details' : 'class_deatils')} />
          <FullScreenLoader
            isLoading={state instanceof LoadingUpdateClassDetailsState}
            loadFailed={state instanceof LoadFailedUpdateClassDetailsState}
            onRetry={load}
          >
            {state instanceof LoadedUpdateClassDetailsState && (
              <View style={styles.page}>
                <UpdateClassDetailsView saving={state instanceof UpdatingClassDetailsState} />
                <ProcessingOverlay visible={state instanceof UpdatingClassDetailsState} />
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
