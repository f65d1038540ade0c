import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { locator } from '@/core/di/service_locator';
import { reportUncaughtError, stackTraceOf } from '@/core/error/uncaught_error';
import { EventBus } from '@/core/event_bus';
import { signOutOfOutsideServices } from '@/core/outside_sessions';
import { AlertDialogHost, showAlertDialog } from '@/core/presentation/alert_dialog_host';
import { Navigators } from '@/core/presentation/navigators';
import { PushNotificationManager } from '@/core/push_notification_manager';
import { afterBuild, useAfterBuild } from '@/core/utils/widget_util';
import { ApiErrorEvent, RefreshFailedEvent } from '@/event/event_bus_event';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { GetRemoteConfigQuery } from '@/main_gql_client/output/remote_config';
import { AppTextStyle } from '@/res/styles';
import { AppTextButton } from '@/widgets/common/app_text_button';
import { DialogTitle } from '@/widgets/common/dialog_title';

import { AppColumn } from './app_column';

/** Fetched without sign-in once per run; an answer without data keeps what an earlier run stored. */
async function refreshRemoteConfig(): Promise<void> {
  const client = locator.get(MainGqlClient);
  const { data } = await client.executePlain(new GetRemoteConfigQuery());
  if (data) await client.mainGraphqlClientContext.saveRemoteConfig(data.appRemoteConfig);
}

function ErrorDialog({ message, close }: { message: string; close: () => void }) {
  const { t } = useTranslation();
  return (
    <>
      <DialogTitle title={t('error')} style={[AppTextStyle.black24s700w, styles.title]} />
      <Text style={AppTextStyle.darkGrey14s400w}>{message}</Text>
      <View style={styles.actions}>
        <AppTextButton label={t('ok')} onPress={close} />
      </View>
    </>
  );
}

function showErrorDialog(message: string): void {
  // Before the navigator is up there is nothing to show it over; the error is dropped.
  if (!Navigators.root.isReady()) return;
  afterBuild(() => showAlertDialog((close) => <ErrorDialog message={message} close={close} />));
}

/**
 * The stored session is already cleared; the chat store and the push service are signed out as
 * at a sign-out, and the user starts again at the landing screen.
 */
function leaveForLanding(): void {
  void signOutOfOutsideServices();
  locator.get(PushNotificationManager).clearPendingPayload();
  if (Navigators.root.isReady()) {
    void Navigators.pushNamedAndRemoveUntil('LandingScreen', undefined, () => false);
  }
}

/**
 * The app-wide layer around the navigator: bounds the app's width, fetches the remote
 * configuration after the first frame and shows one dialog per reported network error.
 */
export function GlobalScreen({ children }: { children: ReactNode }) {
  useEffect(() => {
    const bus = locator.get(EventBus);
    const subscriptions = [
      bus.on(ApiErrorEvent, (event) => showErrorDialog(event.exception.message)),
      bus.on(RefreshFailedEvent, leaveForLanding),
    ];
    return () => subscriptions.forEach((subscription) => subscription.cancel());
  }, []);

  useAfterBuild(() => {
    refreshRemoteConfig().catch((error: unknown) =>
      reportUncaughtError(error, stackTraceOf(error)),
    );
  });

  return <AppColumn over={<AlertDialogHost />}>{children}</AppColumn>;
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  actions: { alignItems: 'flex-end', marginTop: 16 },
});
