/*
 * Puts the landing header above the action card, under an app bar in the primary colour. After the
 * build it sends a load event to the bloc, and LoadingLandingState switches on the loader around
 * the content. Header and card take nothing from the bloc, so the load affects only that loader.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { LandingBloc } from '../bloc/landing_bloc';
import { LoadLandingEvent } from '../bloc/landing_event';
import { LoadingLandingState } from '../bloc/landing_state';
import { LandingBottom } from './components/landing_bottom';
import { LandingHeader } from './components/landing_header';

export { LandingBloc } from '../bloc/landing_bloc';

export function LandingScreen() {
  const bloc = useBloc(LandingBloc);
  useAfterBuild(() => bloc.add(new LoadLandingEvent()));
  // The same elements on every build: the load after the first frame draws nothing again.
  const content = useMemo(
    () => (
      // Scrolls only when large text makes the two parts taller than the screen.
      <ScrollView bounces={false} contentContainerStyle={styles.parts}>
        <LandingHeader />
        <LandingBottom />
      </ScrollView>
    ),
    [],
  );
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="LandingScreen" style={styles.page}>
          <AppBar backgroundColor={MyColors.primary} />
          <FullScreenLoader isLoading={state instanceof LoadingLandingState}>
            {content}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

/**
 * The primary colour shows beside the card's rounded top corners. flexGrow on the scroll content
 * stretches it to at least the scroll view's height; without it the header and card would have no
 * spare room to share.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary },
  parts: { flexGrow: 1 },
});
