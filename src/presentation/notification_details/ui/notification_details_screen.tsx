/*
 * Connects the details bloc to the screen: it requests the load after the first build, draws the
 * view that fits the current state and sends the delete event from the app bar. One-off effects,
 * closing the screen and showing the toast, run in the state listener, while the builder just
 * derives what to draw. A successful delete pops with true, which tells the opener that its copy
 * of the notification is out of date.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { useRouteArgument } from '@/core/presentation/route_params';
import { ToastUtil } from '@/core/utils/toast_util';
import { useAfterBuild } from '@/core/utils/widget_util';
import { icDelete } from '@/gen/images/ic_delete';
import { MyColors } from '@/res/colors';
import { AppBar, AppBarAction } from '@/widgets/common/app_bar';

import { NotificationDetailsBloc } from '../bloc/notification_details_bloc';
import {
  DeleteNotificationEvent,
  LoadNotificationDetailsEvent,
} from '../bloc/notification_details_event';
import {
  LoadFailedNotificationDetailsState,
  LoadedNotificationDetailsState,
  LoadingNotificationDetailsState,
  NotificationDeleteFailedState,
  NotificationDeletedState,
  ProcessingNotificationDetailsState,
  type NotificationDetailsState,
} from '../bloc/notification_details_state';
import { NotificationDetailsArgument } from '../notification_details_argument';
import { NotificationDetailsView } from './components/notification_details_view';

export { NotificationDetailsBloc } from '../bloc/notification_details_bloc';

export function NotificationDetailsScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(NotificationDetailsBloc);
  const argument = useRouteArgument(NotificationDetailsArgument);
  // Shared by the first load and the retry button, so both ask for the same route argument.
  const load = () => bloc.add(new LoadNotificationDetailsEvent(argument));
  useAfterBuild(load);

  // Kept apart from the builder, which may run again for the same state and would then pop or show
  // the toast twice. Both states extend the loaded one, so the notification stays drawn meanwhile.
  const onState = (state: NotificationDetailsState) => {
    if (state instanceof NotificationDeletedState) Navigators.pop(true);
    if (state instanceof NotificationDeleteFailedState) ToastUtil.showNotDone();
  };

  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) => {
        // The check also matches the processing, deleted and delete-failed states, since they are
        // subclasses. The details therefore do not vanish while a delete runs or after it fails;
        // in the initial, loading and load-failed states this is null.
        const notification =
          state instanceof LoadedNotificationDetailsState ? state.model.notification : null;
        // Drives two things together: the overlay over the details and the disabled delete action
        // in the app bar.
        const deleting = state instanceof ProcessingNotificationDetailsState;
        // Stays null until there is a notification, so the delete action cannot be pressed without
        // an id. During a delete the action remains visible but has no press handler.
        const deleteAction = notification && (
          <AppBarAction
            testID="notification_delete"
            picture={icDelete.svg()}
            label={t('delete')}
            onPress={
              deleting ? undefined : () => bloc.add(new DeleteNotificationEvent(notification.id))
            }
          />
        );
        return (
          <View testID="NotificationDetailsScreen" style={styles.page}>
            <AppBar action={deleteAction} />
            <FullScreenLoader
              isLoading={state instanceof LoadingNotificationDetailsState}
              loadFailed={state instanceof LoadFailedNotificationDetailsState}
              onRetry={load}
            >
              {notification && (
                <View style={styles.page}>
                  <NotificationDetailsView notification={notification} />
                  <ProcessingOverlay visible={deleting} />
                </View>
              )}
            </FullScreenLoader>
          </View>
        );
      }}
    />
  );
}

/**
 * Used for the outer page and for the wrapper around the details, so both fill the height and the
 * overlay shares the wrapper with the view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
});
