/*
 * Connects the offering details to their bloc. The route argument goes into a load event after the
 * build, and the state then picks what is shown: the loader, the failure view, or the details with
 * an overlay while a chat starts. A chat tap comes back from the view as an event, and when the
 * chat start is over the listener hands the model on to open the chat.
 */
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { openStartedChat } from '@/widgets/offering_details_parts';

import { ClassDetailsBloc } from '../bloc/class_details_bloc';
import { InitChatEvent, LoadClassDetailsEvent } from '../bloc/class_details_event';
import {
  InitiatedChatState,
  InitiatingChatState,
  LoadFailedClassDetailsState,
  LoadedClassDetailsState,
  LoadingClassDetailsState,
  type ClassDetailsState,
} from '../bloc/class_details_state';
import { ClassDetailsArgument } from '../class_details_argument';
import { ClassDetailsView } from './class_details_view';

export { ClassDetailsBloc } from '../bloc/class_details_bloc';

export function ClassDetailsScreen() {
  const bloc = useBloc(ClassDetailsBloc);
  const argument = useRouteArgument(ClassDetailsArgument);
  // Shared by the first load and the retry, so a retry asks for the same offering again.
  const load = () => bloc.add(new LoadClassDetailsEvent(argument));
  useAfterBuild(load);

  const listener = (state: ClassDetailsState) => {
    // Opening a chat is a side effect, so it belongs in the listener: a builder can run again on a
    // later render.
    if (state instanceof InitiatedChatState) openStartedChat(state.model);
  };

  // The app bar sits outside the consumer, so it stays in place whatever the state is.
  return (
    <View testID="ClassDetailsScreen" style={styles.page}>
      <AppBar />
      <BlocConsumer
        bloc={bloc}
        listener={listener}
        builder={(state) => (
          <FullScreenLoader
            isLoading={state instanceof LoadingClassDetailsState}
            loadFailed={state instanceof LoadFailedClassDetailsState}
            onRetry={load}
          >
            {state instanceof LoadedClassDetailsState && (
              <ProcessingOverlay visible={state instanceof InitiatingChatState}>
                <ClassDetailsView
                  model={state.model}
                  onChat={(providerId) => bloc.add(new InitChatEvent(providerId))}
                />
              </ProcessingOverlay>
            )}
          </FullScreenLoader>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
});
