/*
 * Shows one space offering and starts a chat with its provider. The route argument goes into a
 * load event at the first build; the bloc answers with states, and the builder picks the loader,
 * the failed view or the details from the state's class. Asking for a chat sends a second event,
 * and its finished state is handled in the listener, outside drawing, because it opens something
 * instead of changing the page.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAtFirstBuild } from '@/core/utils/widget_util';
import { icChevronLeft } from '@/gen/images/ic_chevron_left';
import { MyColors } from '@/res/colors';
import { useSafeInsets } from '@/widgets/common/safe_insets';
import { openStartedChat } from '@/widgets/offering_details_parts';

import { SpaceDetailsBloc } from '../bloc/space_details_bloc';
import { InitChatEvent, LoadSpaceDetailsEvent } from '../bloc/space_details_event';
import {
  InitiatedChatState,
  InitiatingChatState,
  LoadFailedSpaceDetailsState,
  LoadedSpaceDetailsState,
  LoadingSpaceDetailsState,
  type SpaceDetailsState,
} from '../bloc/space_details_state';
import { SpaceDetailsArgument } from '../space_details_argument';
import { SpaceDetailsView } from './space_details_view';

export { SpaceDetailsBloc } from '../bloc/space_details_bloc';

export function SpaceDetailsScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(SpaceDetailsBloc);
  const argument = useRouteArgument(SpaceDetailsArgument);
  const { top } = useSafeInsets();
  // Shared by the first build and the retry button, so a retry asks for the same offering again.
  const load = () => bloc.add(new LoadSpaceDetailsEvent(argument));
  useAtFirstBuild(load);

  const listener = (state: SpaceDetailsState) => {
    // InitiatingChatState is a sibling class and does not match, so the chat opens only once the
    // start is over.
    if (state instanceof InitiatedChatState) openStartedChat(state.model);
  };

  // Both chat states extend LoadedSpaceDetailsState, so the instanceof test below stays true
  // through a chat start: the details remain drawn and only the overlay comes and goes. Were they
  // derived from SpaceDetailsState directly, the details would vanish while the chat starts.
  return (
    <View testID="SpaceDetailsScreen" style={styles.page}>
      <BlocConsumer
        bloc={bloc}
        listener={listener}
        builder={(state) => (
          <FullScreenLoader
            isLoading={state instanceof LoadingSpaceDetailsState}
            loadFailed={state instanceof LoadFailedSpaceDetailsState}
            onRetry={load}
          >
            {state instanceof LoadedSpaceDetailsState && (
              <ProcessingOverlay visible={state instanceof InitiatingChatState}>
                <SpaceDetailsView
                  model={state.model}
                  onChat={(providerId) => bloc.add(new InitChatEvent(providerId))}
                />
              </ProcessingOverlay>
            )}
          </FullScreenLoader>
        )}
      />
      {/* Drawn over every state, so a page that failed to load can still be left. */}
      <Pressable
        testID="space_details_back"
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={() => Navigators.pop()}
        style={[styles.back, { top: top + 8 }]}
      >
        {icChevronLeft.svg({ width: 24, colorFilter: MyColors.white })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  back: {
    position: 'absolute',
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});
