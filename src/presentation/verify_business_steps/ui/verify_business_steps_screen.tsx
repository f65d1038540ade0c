/*
 * Connects the verification entry route to its bloc: it takes the service type from the route
 * argument, asks for a load after the build, and shows a loader or the steps according to the
 * bloc's state. Each provider update on the event bus asks for another load, which passes through
 * the loading state and draws the rows from the record as it is then. The steps are mounted only
 * in the loaded state, which the bloc's error event leads to as well.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { verificationTitle } from '@/core/constant/map_pairs';
import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { BlocConsumer, noOpStateListener, useBloc, useBlocModel } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useRouteArgument } from '@/core/presentation/route_params';
import { afterBuild } from '@/core/utils/widget_util';
import { MyServiceProviderUpdatedEvent } from '@/event/event_bus_event';
import { MyColors } from '@/res/colors';
import { PageTitle } from '@/widgets/common/page_title';

import { VerifyBusinessStepsBloc } from '../bloc/verify_business_steps_bloc';
import { LoadVerifyBusinessStepsEvent } from '../bloc/verify_business_steps_event';
import {
  LoadedVerifyBusinessStepsState,
  LoadingVerifyBusinessStepsState,
} from '../bloc/verify_business_steps_state';
import { VerifyBusinessStepsArgument } from '../verify_business_steps_argument';
import { VerifyBusinessStepsView } from './components/verify_business_steps_view';

export { VerifyBusinessStepsBloc } from '../bloc/verify_business_steps_bloc';

/** The way into verification for one service: what comes, and where "verify now" starts. */
export function VerifyBusinessStepsScreen() {
  // The return value is not needed: the call subscribes this component to language changes, so
  // that it renders again when the language is switched.
  useTranslation();
  const bloc = useBloc(VerifyBusinessStepsBloc);
  const model = useBlocModel(bloc);
  const { serviceType } = useRouteArgument(VerifyBusinessStepsArgument);

  useEffect(() => {
    // Stays undefined until the callback below has run, which is why the cleanup uses an optional
    // call.
    let subscription: { cancel(): void } | undefined;
    const cancelFrame = afterBuild(() => {
      bloc.add(new LoadVerifyBusinessStepsEvent());
      // Identity verification refreshes the provider record: the rows and the target follow it.
      subscription = locator
        .get(EventBus)
        .on(MyServiceProviderUpdatedEvent, () => bloc.add(new LoadVerifyBusinessStepsEvent()));
    });
    // The effect may be cleaned up before the callback has run or after it. Cancelling the
    // callback covers the first case, as a late run would add a subscription that nothing cancels;
    // cancelling the subscription covers the second.
    return () => {
      cancelFrame();
      subscription?.cancel();
    };
  }, [bloc]);

  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="VerifyBusinessStepsScreen" style={styles.page}>
          <StatusBar style="dark" />
          {/* The header's picture shows the service; readers are told by the page's title. */}
          <PageTitle hidden title={verificationTitle(serviceType)} />
          <FullScreenLoader isLoading={state instanceof LoadingVerifyBusinessStepsState}>
            {state instanceof LoadedVerifyBusinessStepsState && (
              <VerifyBusinessStepsView
                serviceType={serviceType}
                isAlreadyVerified={model.isAlreadyVerified}
              />
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
});
