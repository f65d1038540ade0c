/*
 * Connects the identity bloc to the page: it loads the route's argument, shows a loader while
 * loading or verifying, and otherwise shows the form. The listener handles what should happen once
 * per state, namely navigation after success and a toast after a failure, while the builder only
 * draws.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ServiceTypeEnum, ToastTypeEnum } from '@/core/constant/enum';
import { BlocConsumer, useBloc, useBlocModel } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { useRouteArgument } from '@/core/presentation/route_params';
import { ToastUtil } from '@/core/utils/toast_util';
import { useAfterBuild } from '@/core/utils/widget_util';
import { VerifyBusinessStepOneArgument } from '@/presentation/verify_business_step_one/verify_business_step_one_argument';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { VerifyIdentityBloc } from '../bloc/verify_identity_bloc';
import { LoadVerifyIdentityEvent } from '../bloc/verify_identity_event';
import {
  ErrorVerifyIdentityState,
  LoadedVerifyIdentityState,
  LoadingVerifyIdentityState,
  VerifiedIdentityState,
  VerifyingIdentityState,
  type VerifyIdentityState,
} from '../bloc/verify_identity_state';
import { VerifyIdentityArgument } from '../verify_identity_argument';
import { VerifyIdentityView } from './components/verify_identity_view';

export { VerifyIdentityBloc } from '../bloc/verify_identity_bloc';

export function VerifyIdentityScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(VerifyIdentityBloc);
  const model = useBlocModel(bloc);
  const argument = useRouteArgument(VerifyIdentityArgument);
  // Sent after the build, not during render, so the bloc does not emit while this component is
  // still rendering. The argument may be undefined, in which case the model has no personal
  // details.
  useAfterBuild(() => bloc.add(new LoadVerifyIdentityEvent(argument)));

  const onState = (state: VerifyIdentityState) => {
    // Step one needs a service type, so musicEducation is used when the route brought none.
    // Screens are removed from the top until the predicate matches VerifyBusinessStepsScreen,
    // which itself stays.
    if (state instanceof VerifiedIdentityState) {
      // The entry stays right below step one; personal details and this screen close.
      void Navigators.pushNamedAndRemoveUntil(
        'VerifyBusinessStepOneScreen',
        new VerifyBusinessStepOneArgument(argument?.serviceType ?? ServiceTypeEnum.musicEducation),
        (route) => route.name === 'VerifyBusinessStepsScreen',
      );
    }
    // This state is also a LoadedVerifyIdentityState, so the builder shows the form again while
    // the toast appears.
    if (state instanceof ErrorVerifyIdentityState) {
      ToastUtil.showToastWidget(state.message, { toastType: ToastTypeEnum.failed });
    }
  };

  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) => (
        <View testID="VerifyIdentityScreen" style={styles.page}>
          <AppBar title={t('verify_identity')} />
          {/* The page is built anew after a verification, from the pictures sent last. */}
          <FullScreenLoader
            isLoading={
              state instanceof LoadingVerifyIdentityState || state instanceof VerifyingIdentityState
            }
          >
            {state instanceof LoadedVerifyIdentityState && (
              <VerifyIdentityView files={model.files} />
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
