/*
 * Puts the account tab together and connects it to MyProfileBloc. Loads start when the tab is
 * shown, on a pull to refresh and on events from the app-wide bus; the bloc answers with states,
 * from which the builder draws the loader, the page or the processing overlay. One-off reactions,
 * such as a toast or the country sheet, run in the listener and not in the builder, so that a
 * repeated render does not repeat them.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ToastTypeEnum } from '@/core/constant/enum';
import { locator } from '@/core/di/service_locator';
import { EventBus, type EventSubscription } from '@/core/event_bus';
import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { ToastUtil } from '@/core/utils/toast_util';
import { afterBuild } from '@/core/utils/widget_util';
import {
  AddedBusinessApplicationEvent,
  MyServiceProviderUpdatedEvent,
  PersonalInfoUpdatedEvent,
  TopUpSuccessEvent,
  UpdatedNewApplicationStatusEvent,
} from '@/event/event_bus_event';
import { icLogout } from '@/gen/images/ic_logout';
import { Role } from '@/main_gql_client/output/enums';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { InfoListTile } from '@/widgets/common/info_list_tile';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { useSafeInsets } from '@/widgets/common/safe_insets';
import { useOnShown } from '@/widgets/common/page_in_front';
import { PageTitle } from '@/widgets/common/page_title';

import { MyProfileBloc } from '../bloc/my_profile_bloc';
import {
  GetApplicationsPendingStatusEvent,
  LoadMyProfileEvent,
  LogoutMyProfileEvent,
  RefreshProfileEvent,
} from '../bloc/my_profile_event';
import {
  FailedMyProfileState,
  LoadedMyProfileState,
  LoadingMyProfileState,
  ProcessingMyProfileState,
  SelectedCountryIsEmptyState,
  type MyProfileState,
} from '../bloc/my_profile_state';
import { signOut } from '../sign_out';
import { ProfileCommunity } from './components/profile_community';
import { ProfileHeader } from './components/profile_header';
import { ProfileHelp } from './components/profile_help';
import { ProfileSettings, showCountrySheet } from './components/profile_settings';

export { MyProfileBloc } from '../bloc/my_profile_bloc';

/**
 * Handles the states that call for an action instead of a drawing. The two checks are independent,
 * and other states pass through without effect.
 */
function onState(bloc: MyProfileBloc, state: MyProfileState): void {
  // Undefined tells the sheet that no country is current yet.
  if (state instanceof SelectedCountryIsEmptyState) showCountrySheet(bloc, undefined);
  // A failure without a message shows no toast.
  if (state instanceof FailedMyProfileState && state.message !== undefined) {
    ToastUtil.showToastWidget(state.message, { toastType: ToastTypeEnum.failed });
  }
}

/** The account tab of the shell, in both profile modes. */
export function MyProfileScreen() {
  const { t } = useTranslation();
  const insets = useSafeInsets();
  const bloc = useBloc(MyProfileBloc);
  // Shared by the showing of the tab and the pull to refresh, so both send the same load with both
  // flags set.
  const refreshAll = () => bloc.add(new LoadMyProfileEvent(true, true));
  // Each showing reads what the server holds now, the first one included: the tab is only seen
  // when it is shown.
  useOnShown(refreshAll);

  // Keeps the tab in step with changes made elsewhere in the app for as long as it is mounted. The
  // effect runs again only if the bloc changes, and the old subscriptions are then cancelled
  // first.
  useEffect(() => {
    // Created outside the callback so that the cleanup can reach it. It stays empty until the
    // callback has run.
    const subscriptions: EventSubscription[] = [];
    const cancelFrame = afterBuild(() => {
      const bus = locator.get(EventBus);
      // The loads differ in their flags: a provider update sends (false, true) and a top-up sends
      // (true, false), where a full refresh sends (true, true). Both application events ask for
      // the pending statuses alone.
      subscriptions.push(
        bus.on(MyServiceProviderUpdatedEvent, () => bloc.add(new LoadMyProfileEvent(false, true))),
        bus.on(TopUpSuccessEvent, () => bloc.add(new LoadMyProfileEvent(true, false))),
        bus.on(PersonalInfoUpdatedEvent, () => bloc.add(new RefreshProfileEvent())),
        bus.on(AddedBusinessApplicationEvent, () =>
          bloc.add(new GetApplicationsPendingStatusEvent()),
        ),
        bus.on(UpdatedNewApplicationStatusEvent, () =>
          bloc.add(new GetApplicationsPendingStatusEvent()),
        ),
      );
    });
    // Both steps are needed. If the tab goes away before the callback has run, the list is still
    // empty, and cancelling the callback keeps it from subscribing for a tab that is gone. If it
    // has run, the subscriptions are cancelled one by one; left alive, they would go on adding
    // events to the bloc.
    return () => {
      cancelFrame();
      subscriptions.forEach((subscription) => subscription.cancel());
    };
  }, [bloc]);

  // Draws the page from the model that comes with the state. The logout row calls signOut() at the
  // tap and passes its result along in the event.
  const body = (state: LoadedMyProfileState) => {
    const { me, profileMode, serviceProvider, packageInfo, remoteConfig } = state.model;
    // In business mode the provider's picture is used with no fallback to the customer's. With the
    // provider still null this gives undefined, which the header receives as null.
    const picture =
      profileMode === Role.serviceProvider ? serviceProvider?.profilePicture : me?.profilePicture;
    return (
      <AppVerticalScrollView
        crossAxisAlignment="stretch"
        padding={{ paddingBottom: 24 }}
        onRefresh={refreshAll}
      >
        <View style={styles.header}>
          <ProfileHeader me={me} profilePictureUrl={picture ?? null} />
        </View>
        <Text role="heading" aria-level={2} style={styles.section}>
          {t('settings')}
        </Text>
        <ProfileSettings />
        <Text role="heading" aria-level={2} style={styles.section}>
          {t('zarnet_community')}
        </Text>
        <ProfileCommunity />
        <Text role="heading" aria-level={2} style={styles.section}>
          {t('get_help')}
        </Text>
        <ProfileHelp remoteConfig={remoteConfig} />
        <RoundedContainer shadow={false} padding={0} style={styles.logout}>
          <InfoListTile
            testID="profile_logout"
            title={t('logout')}
            titleStyle={styles.logoutText}
            leading={icLogout.svg({ colorFilter: MyColors.red })}
            onTap={() => bloc.add(new LogoutMyProfileEvent(signOut()))}
            divider={false}
          />
        </RoundedContainer>
        <Text style={styles.version}>
          {t('version_n', { version: packageInfo?.version ?? '' })}
        </Text>
      </AppVerticalScrollView>
    );
  };

  // The states are matched with instanceof, so a subclass of LoadedMyProfileState is drawn as the
  // page too. The overlay comes after the page in the same view and so lies above it.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={(state) => onState(bloc, state)}
      builder={(state) => (
        <View testID="MyProfileScreen" style={[styles.page, { paddingTop: insets.top }]}>
          <PageTitle hidden title={t('profile')} />
          <FullScreenLoader isLoading={state instanceof LoadingMyProfileState}>
            <View testID="my_profile_screen" style={styles.fill}>
              {state instanceof LoadedMyProfileState && body(state)}
              <ProcessingOverlay visible={state instanceof ProcessingMyProfileState} />
            </View>
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

/**
 * Where a text style is spread, the keys after it win: the logout text keeps the shared style but
 * takes size 15 and the red colour. Moving the spread to the end would undo that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  fill: { flex: 1 },
  header: { paddingHorizontal: 20 },
  section: {
    ...AppTextStyle.darkGrey16s700w,
    marginHorizontal: 20,
    marginTop: 24,
    marginBottom: 12,
  },
  logout: { marginHorizontal: 20, marginTop: 24 },
  logoutText: { ...AppTextStyle.darkGrey16s500w, fontSize: 15, color: MyColors.red700 },
  version: { ...AppTextStyle.darkGrey12s400w, textAlign: 'center', marginTop: 16 },
});
