import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { useRouteArgument } from '@/core/presentation/route_params';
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
  LoadedNotificationDetailsState,
  LoadingNotificationDetailsState,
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
  useAfterBuild(() => bloc.add(new LoadNotificationDetailsEvent(argument)));

  const onState = (state: NotificationDetailsState) => {
    if (state instanceof NotificationDeletedState) Navigators.pop(true);
  };

  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) => {
        const notification =
          state instanceof LoadedNotificationDetailsState ? state.model.notification : null;
        const deleteAction = notification && (
          <AppBarAction
            testID="notification_delete"
            picture={icDelete.svg()}
            label={t('delete')}
            onPress={() => bloc.add(new DeleteNotificationEvent(notification.id))}
          />
        );
        return (
          <View testID="NotificationDetailsScreen" style={styles.page}>
            <AppBar action={deleteAction} />
            <FullScreenLoader isLoading={state instanceof LoadingNotificationDetailsState}>
              {notification && (
                <View style={styles.page}>
                  <NotificationDetailsView notification={notification} />
                  <ProcessingOverlay
                    visible={state instanceof ProcessingNotificationDetailsState}
                  />
                </View>
              )}
            </FullScreenLoader>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
});
