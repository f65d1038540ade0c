import { useEffect, useLayoutEffect, useRef } from 'react';

import { locator } from '@/core/di/service_locator';
import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { uncoverRoot } from '@/core/presentation/root_host';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';

import { SplashBloc } from '../bloc/splash_bloc';
import { LoadSplashEvent } from '../bloc/splash_event';
import { splashDestination } from './splash_destination';
import { SplashPage } from './splash_page';

export { SplashBloc } from '../bloc/splash_bloc';

export const splashDelayMs = 2000;

export function SplashScreen() {
  const bloc = useBloc(SplashBloc);
  useAfterBuild(() => bloc.add(new LoadSplashEvent()));
  const shownBefore = useRef(0);
  // The start-up page showed the same picture until now: it is taken off before this frame is
  // drawn, and the time it was up counts towards the splash's own.
  useLayoutEffect(() => {
    shownBefore.current = uncoverRoot();
  }, []);

  useEffect(() => {
    let left = false;
    const store = locator.get(MainGqlClient).mainGraphqlClientContext;
    // The wait is spent on what the page it leads to will load; it is still chosen when it ends.
    void splashDestination(store).then((destination) => {
      if (!left) Navigators.warmUp(destination);
    });
    const timer = setTimeout(
      async () => {
        const destination = await splashDestination(store);
        if (!left) void Navigators.pushReplacementNamed(destination);
      },
      Math.max(0, splashDelayMs - shownBefore.current),
    );
    return () => {
      left = true;
      clearTimeout(timer);
    };
  }, []);

  return <BlocConsumer bloc={bloc} listener={noOpStateListener} builder={() => <SplashPage />} />;
}
