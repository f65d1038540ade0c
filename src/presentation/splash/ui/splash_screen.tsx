import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/di/service_locator';
import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { coverFor } from '@/core/presentation/root_host';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { MyColors } from '@/res/colors';

import { SplashBloc } from '../bloc/splash_bloc';
import { LoadSplashEvent } from '../bloc/splash_event';
import { splashDestination } from './splash_destination';
import { SplashCover } from './splash_page';

export { SplashBloc } from '../bloc/splash_bloc';

export const splashDelayMs = 2000;

/**
 * The splash's picture stays over the app for its time (counted from the start-up page's, which
 * showed the same), while the page it leads to takes its place beneath it: that page is built
 * and has its first answers when the picture comes off, which leaves only a paint.
 */
export function SplashScreen() {
  const bloc = useBloc(SplashBloc);
  useAfterBuild(() => bloc.add(new LoadSplashEvent()));

  useEffect(() => {
    coverFor(<SplashCover />, splashDelayMs);
    let left = false;
    const store = locator.get(MainGqlClient).mainGraphqlClientContext;
    void splashDestination(store).then((destination) => {
      if (left) return;
      // Its code and first requests go out before its page is built.
      Navigators.warmUp(destination);
      void Navigators.pushReplacementNamed(destination);
    });
    return () => {
      left = true;
    };
  }, []);

  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={() => <View style={styles.page} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.neutral1000 },
});
