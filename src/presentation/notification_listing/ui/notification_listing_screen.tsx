/*
 * Shows the user's notifications as a paged list under an app bar. Loading is requested once the
 * screen is built; a loading state shows the full-screen loader, and a loaded state shows the
 * list. The rows themselves come from the bloc's paging notifier, not from the bloc state, and
 * each further page goes back to the bloc as an event. Opening a row, reading all and deleting all
 * are also sent as events, so the screen changes no data itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NotificationActionBtmSheet } from '@/bottom_sheets/notification_action/notification_action_btm_sheet';
import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { ToastUtil } from '@/core/utils/toast_util';
import { usePagedListController } from '@/core/utils/use_paged_list_controller';
import { useNotifierValue } from '@/core/utils/value_notifier';
import { useAfterBuild } from '@/core/utils/widget_util';
import { icMore } from '@/gen/images/ic_more';
import { NotificationDetailsArgument } from '@/presentation/notification_details/notification_details_argument';
import { MyColors } from '@/res/colors';
import { AppBar, AppBarAction } from '@/widgets/common/app_bar';

import { NotificationListingBloc } from '../bloc/notification_listing_bloc';
import {
  DeleteAllNotificationsEvent,
  DeleteNotificationEvent,
  LoadMoreNotificationListingEvent,
  LoadNotificationListingEvent,
  ReadAllNotificationsEvent,
  ReadNotificationEvent,
} from '../bloc/notification_listing_event';
import {
  LoadedNotificationListingState,
  LoadingNotificationListingState,
  NotificationsChangeFailedState,
  ProcessingNotificationListingState,
  type NotificationListingState,
} from '../bloc/notification_listing_state';
import { NotificationLitsingView } from './components/notification_litsing_view';

export { NotificationListingBloc } from '../bloc/notification_listing_bloc';

export function NotificationListingScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(NotificationListingBloc);
  useAfterBuild(() => bloc.add(new LoadNotificationListingEvent()));
  // The controller links the list to `bloc.paging`: when it wants a page, the callback turns the
  // page number into a load-more event.
  const paging = usePagedListController(bloc.paging, (page) =>
    bloc.add(new LoadMoreNotificationListingEvent(page)),
  );
  // Read through the notifier so that the app bar follows the rows: with an empty list `more` is
  // false and no menu is offered.
  const hasItems = useNotifierValue(paging.state).items.length > 0;

  // Marks the notification read before navigating, without waiting for the outcome, then stays
  // suspended until the details screen hands back its result.
  const open = async (id: string) => {
    bloc.add(new ReadNotificationEvent(id));
    const deleted = await Navigators.pushNamed<'NotificationDetailsScreen', boolean>(
      'NotificationDetailsScreen',
      new NotificationDetailsArgument(id),
    );
    // Compared with true on purpose: leaving the details screen without a result must not delete
    // the row.
    if (deleted === true) bloc.add(new DeleteNotificationEvent(id));
  };

  const more = hasItems && (
    <AppBarAction
      testID="notification_more"
      picture={icMore.svg()}
      label={t('more_options')}
      onPress={() =>
        NotificationActionBtmSheet.show(
          () => bloc.add(new ReadAllNotificationsEvent()),
          () => bloc.add(new DeleteAllNotificationsEvent()),
        )
      }
    />
  );

  // The overlay sits inside the loaded branch, so a processing state must also be an instance of
  // `LoadedNotificationListingState` for the list to stay visible beneath it.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={(state: NotificationListingState) => {
        if (state instanceof NotificationsChangeFailedState) ToastUtil.showNotDone();
      }}
      builder={(state) => (
        <View testID="NotificationListingScreen" style={styles.page}>
          <AppBar title={t('notifications')} action={more} />
          <FullScreenLoader isLoading={state instanceof LoadingNotificationListingState}>
            {state instanceof LoadedNotificationListingState && (
              <View style={styles.page}>
                <NotificationLitsingView paging={paging} onOpen={(id) => void open(id)} />
                <ProcessingOverlay visible={state instanceof ProcessingNotificationListingState} />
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
