/*
 * Shows the notification settings as a divided list of switches and connects them to their bloc.
 * The load event is sent once the screen is built, and the bloc's state then selects the loader,
 * the error view with its retry, or the list. Toggles start in the rows; this screen only shows
 * their progress as an overlay and their failure as a toast.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { ToastUtil } from '@/core/utils/toast_util';
import { divide, useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { NotificationSettingsBloc } from '../bloc/notification_settings_bloc';
import { LoadNotificationSettingsEvent } from '../bloc/notification_settings_event';
import {
  LoadFailedNotificationSettingsState,
  LoadedNotificationSettingsState,
  LoadingNotificationSettingsState,
  ProcessingNotificationSettingsState,
  ToggleFailedNotificationSettingsState,
  type NotificationSettingsState,
} from '../bloc/notification_settings_state';
import { NotificationSetting } from './components/notification_setting';

export { NotificationSettingsBloc } from '../bloc/notification_settings_bloc';

export function NotificationSettingsScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(NotificationSettingsBloc);
  // Shared by the first load and the retry button, so a retry passes through the loading state
  // again.
  const load = () => bloc.add(new LoadNotificationSettingsEvent());
  useAfterBuild(load);
  // The processing and toggle-failed states extend the loaded one, so the rows stay mounted during
  // a toggle and after it fails. The initial state is neither loading nor loaded, which leaves the
  // area under the app bar without rows.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={(state: NotificationSettingsState) => {
        // The toast belongs in the listener: shown from the builder, it could appear again
        // whenever the screen is rendered.
        if (state instanceof ToggleFailedNotificationSettingsState) ToastUtil.showNotDone();
      }}
      builder={(state) => (
        <View testID="NotificationSettingsScreen" style={styles.page}>
          <AppBar title={t('notifications')} />
          <FullScreenLoader
            isLoading={state instanceof LoadingNotificationSettingsState}
            loadFailed={state instanceof LoadFailedNotificationSettingsState}
            onRetry={load}
          >
            {state instanceof LoadedNotificationSettingsState && (
              <View style={styles.page}>
                <AppVerticalScrollView crossAxisAlignment="stretch" padding={20}>
                  <RoundedContainer testID="notification_settings" shadow={false} padding={0}>
                    {divide(
                      state.model.settings.map((setting) => (
                        <NotificationSetting key={setting.id} setting={setting} />
                      )),
                      <View style={styles.divider} />,
                    )}
                  </RoundedContainer>
                </AppVerticalScrollView>
                <ProcessingOverlay visible={state instanceof ProcessingNotificationSettingsState} />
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
  divider: { height: 0.5, backgroundColor: MyColors.grey300 },
});
