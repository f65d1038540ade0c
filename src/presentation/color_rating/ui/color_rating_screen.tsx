/*
 * Shows the user's commitment level and, below it, the bookings that affected it. A load event is
 * added after the build, and the state decides between the loader, the failure view and the
 * content. The content takes everything from the model in the loaded state, so the two sections
 * always describe the same load. The bloc is re-exported for the route, which imports both from
 * here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';

import { ColorRatingBloc } from '../bloc/color_rating_bloc';
import { LoadColorRatingEvent } from '../bloc/color_rating_event';
import {
  LoadFailedColorRatingState,
  LoadedColorRatingState,
  LoadingColorRatingState,
} from '../bloc/color_rating_state';
import { CommitmentLevelView } from './components/commitment_level_view';
import { ImpactedBookingView } from './components/impacted_booking_view';

export { ColorRatingBloc } from '../bloc/color_rating_bloc';

export function ColorRatingScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(ColorRatingBloc);
  // The failure view's retry uses this too, so a retry runs the whole load again, starting with
  // the loading state.
  const load = () => bloc.add(new LoadColorRatingEvent());
  useAfterBuild(load);
  // Loaded alone is not enough for the content: without a record for the current side the body
  // stays blank. An empty history drops the bookings section together with its title and leaves
  // the level on its own.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="ColorRatingScreen" style={styles.page}>
          <AppBar title={t('color_rating')} />
          <FullScreenLoader
            isLoading={state instanceof LoadingColorRatingState}
            loadFailed={state instanceof LoadFailedColorRatingState}
            onRetry={load}
          >
            {state instanceof LoadedColorRatingState && state.model.user && (
              <AppVerticalScrollView crossAxisAlignment="stretch">
                <View style={styles.top} />
                <CommitmentLevelView model={state.model} />
                {state.model.histories.length > 0 && (
                  <ImpactedBookingView
                    histories={state.model.histories}
                    profileMode={state.model.profileMode}
                  />
                )}
              </AppVerticalScrollView>
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.grey100 },
  top: { height: 16 },
});
