/*
 * Shows that a business application is under review and offers three ways out: close, acknowledge,
 * or revoke. After the first build the screen sends a load event to its bloc; the builder then
 * shows the loader while the state is Loading and the body once it is Loaded. The service type
 * travels from the route argument through the body to the revoke page. The bloc is exported again
 * from here because the route takes both bloc and view from this module.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServiceTypeEnum } from '@/core/constant/enum';
import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAfterBuild } from '@/core/utils/widget_util';
import { icClose } from '@/gen/images/ic_close';
import { icPending } from '@/gen/images/ic_pending';
import { RevokeBusinessArgument } from '@/presentation/revoke_business/revoke_business_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';
import { useSafeInsets } from '@/widgets/common/safe_insets';
import { PageTitle } from '@/widgets/common/page_title';

import { VerifyBusinessPendingBloc } from '../bloc/verify_business_pending_bloc';
import { LoadVerifyBusinessPendingEvent } from '../bloc/verify_business_pending_event';
import {
  LoadedVerifyBusinessPendingState,
  LoadingVerifyBusinessPendingState,
} from '../bloc/verify_business_pending_state';
import { VerifyBusinessPendingArgument } from '../verify_business_pending_argument';

export { VerifyBusinessPendingBloc } from '../bloc/verify_business_pending_bloc';

export function VerifyBusinessPendingScreen() {
  const { t } = useTranslation();
  // The bloc is used for the loading cycle only; what the body shows depends on the route
  // argument, not on the state.
  const bloc = useBloc(VerifyBusinessPendingBloc);
  const argument = useRouteArgument(VerifyBusinessPendingArgument);
  // The page draws its own bar instead of using AppBar, so it adds the top inset itself to keep
  // the close button below the status bar.
  const { top } = useSafeInsets();
  // Without this event nothing here would start the load, and the body is rendered only in the
  // Loaded state.
  useAfterBuild(() => bloc.add(new LoadVerifyBusinessPendingEvent()));

  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="VerifyBusinessPendingScreen" style={[styles.page, { paddingTop: top }]}>
          <View style={styles.bar}>
            <Pressable
              testID="pending_close"
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={() => Navigators.popUntilFirst()}
              style={styles.close}
            >
              {icClose.svg({ colorFilter: MyColors.black })}
            </Pressable>
          </View>
          <FullScreenLoader isLoading={state instanceof LoadingVerifyBusinessPendingState}>
            {state instanceof LoadedVerifyBusinessPendingState && (
              <VerifyBusinessPendingView serviceType={argument?.serviceType} />
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

/**
 * The service type is optional because the route may be opened without an argument; the texts and
 * the acknowledge button do not depend on it.
 */
function VerifyBusinessPendingView({ serviceType }: { serviceType?: ServiceTypeEnum }) {
  const { t } = useTranslation();
  // The revoke page needs to know which service to revoke, so without a service type the press
  // does nothing. With one, the page is opened on top of this one, which stays in the stack to go
  // back to.
  const revoke = () => {
    if (serviceType)
      Navigators.navigate('RevokeBusinessScreen', new RevokeBusinessArgument(serviceType));
  };
  return (
    <View style={styles.body}>
      {icPending.svg({ width: 48, height: 48 })}
      <PageTitle
        title={t('pending_review')}
        style={[AppTextStyle.darkGrey24s700w, styles.centred]}
      />
      <Text style={[AppTextStyle.darkGrey14s400w, styles.centred, styles.grey]}>
        {t('pending_review_info')}
      </Text>
      <View style={styles.buttons}>
        <AppFilledButton
          testID="pending_got_it"
          label={t('got_it')}
          // A new shell, the only page left.
          onPress={() =>
            void Navigators.pushNamedAndRemoveUntil(
              'BottomNavigationScreen',
              undefined,
              () => false,
            )
          }
        />
        <AppOutlinedButton
          testID="pending_revoke"
          label={t('revoke_application')}
          color={MyColors.red700}
          onPress={revoke}
        />
      </View>
    </View>
  );
}

/**
 * The close button is a 56 by 56 square, as tall as the bar, so its touch area fills the bar's
 * full height at the left edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  bar: { height: 56, justifyContent: 'center' },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingBottom: 32,
    gap: 16,
  },
  centred: { textAlign: 'center' },
  grey: { color: MyColors.grey },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 16 },
});
