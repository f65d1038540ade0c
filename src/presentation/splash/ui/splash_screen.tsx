import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { locator } from '@/core/di/service_locator';
import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { useAfterBuild } from '@/core/utils/widget_util';
import { Assets } from '@/gen/assets';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { MyColors } from '@/res/colors';

import { SplashBloc } from '../bloc/splash_bloc';
import { LoadSplashEvent } from '../bloc/splash_event';
import { splashDestination } from './splash_destination';

export const splashDelayMs = 2000;

export function SplashScreen() {
  const bloc = useBloc(SplashBloc);
  const { width } = useWindowDimensions();
  useAfterBuild(() => bloc.add(new LoadSplashEvent()));

  useEffect(() => {
    let left = false;
    const timer = setTimeout(async () => {
      const store = locator.get(MainGqlClient).mainGraphqlClientContext;
      const destination = await splashDestination(store);
      if (!left) void Navigators.pushReplacementNamed(destination);
    }, splashDelayMs);
    return () => {
      left = true;
      clearTimeout(timer);
    };
  }, []);

  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={() => (
        <View testID="SplashScreen" style={styles.page}>
          {/* The bar is transparent (edge to edge); light icons over the dark page. */}
          <StatusBar style="light" />
          {Assets.images.imgLogoLong.image({ width: width * 0.7, fit: 'fill' })}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.neutral1000,
  },
});
