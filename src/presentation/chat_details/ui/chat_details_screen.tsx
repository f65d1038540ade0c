/*
 * Shows one chat room, from the first load to the live page. The screen sends the load event and
 * picks between a waiting or failed page and the room page by the bloc's state. The room page then
 * follows the room record itself through a live read, and derives the header's name, the expiry
 * and the actions from it at each render. The bloc's model supplies just the room id, the user's
 * id and the configuration.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ChatActionBtmSheet } from '@/bottom_sheets/chat_action/chat_action_btm_sheet';
import { isExpired, otherMembers } from '@/core/chat/chat_rooms';
import { useLiveValue } from '@/core/chat/use_live_value';
import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAtFirstBuild } from '@/core/utils/widget_util';
import { InAppBrowserArgument } from '@/presentation/in_app_browser/in_app_browser_argument';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { ErrorStateView } from '@/widgets/common/error_state_view';

import { ChatDetailsBloc } from '../bloc/chat_details_bloc';
import { BlockUserEvent, LoadChatDetailsEvent } from '../bloc/chat_details_event';
import { LoadedChatDetailsState, ProcessingChatDetailsState } from '../bloc/chat_details_state';
import { ChatDetailsArgument } from '../chat_details_argument';
import { ChatDetailsView } from './components/chat_details_view';
import { ChatHeader } from './components/chat_header';

export { ChatDetailsBloc } from '../bloc/chat_details_bloc';

export function ChatDetailsScreen() {
  const bloc = useBloc(ChatDetailsBloc);
  const argument = useRouteArgument(ChatDetailsArgument);
  // Also serves as the retry, which repeats the whole load with the same route argument.
  const load = () => bloc.add(new LoadChatDetailsEvent(argument));
  // The room is asked for as the page is first committed, not a frame later.
  useAtFirstBuild(load);
  // Three cases: a state that is not loaded shows the loader, a loaded one with a null roomId
  // counts as failed, and a loaded or processing one with an id shows the room.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="ChatDetailsScreen" style={styles.page}>
          {state instanceof LoadedChatDetailsState && state.model.roomId !== null ? (
            <ChatRoomPage state={state} />
          ) : (
            <WithoutRoom failed={state instanceof LoadedChatDetailsState} onRetry={load} />
          )}
        </View>
      )}
    />
  );
}

/** While the room is on its way, or when it could not be opened: a page to go back from. */
function WithoutRoom({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <>
      <AppBar />
      {failed ? (
        <View style={styles.center}>
          <ErrorStateView onRetry={onRetry} />
        </View>
      ) : (
        <FullScreenLoader isLoading>{null}</FullScreenLoader>
      )}
    </>
  );
}

/** The page follows the live room; the last room read stays while the room is read again. */
function ChatRoomPage({ state }: { state: LoadedChatDetailsState }) {
  const { t } = useTranslation();
  const bloc = useBloc(ChatDetailsBloc);
  const { roomId, myId, remoteConfig } = state.model;
  // The screen renders this page just when roomId is not null, so the fallback in the reader
  // merely satisfies the type.
  const live = useLiveValue(roomId, () => bloc.chat.room(roomId ?? ''));
  const room = live.value;
  // A failure counts only while there is no room to show. The retry here repeats the live read
  // alone, unlike the screen's retry, which sends the load event again.
  if (!room) return <WithoutRoom failed={live.failed} onRetry={live.retry} />;

  // The first other member stands for the chat partner. When the list is empty this is undefined:
  // the title is then blank and the block action does nothing.
  const other = otherMembers(room, myId)[0];
  const expired = isExpired(room);
  const openHelpCentre = () => {
    // Without a configuration or a link the tap does nothing. The same function serves the report
    // action and the block panel's "learn_more".
    const url = remoteConfig?.helpCenter?.url;
    if (url)
      Navigators.navigate('InAppBrowserScreen', new InAppBrowserArgument(url, t('report_issue')));
  };
  const showActions = () =>
    ChatActionBtmSheet.show({
      onReportIssue: openHelpCentre,
      onBlock: () => {
        if (other) bloc.add(new BlockUserEvent(other.id));
      },
    });

  return (
    <>
      <ChatHeader name={other?.firstName ?? ''} expired={expired} onMore={showActions} />
      <View style={styles.page}>
        <ChatDetailsView room={room} expired={expired} myId={myId} onLearnMore={openHelpCentre} />
        <ProcessingOverlay visible={state instanceof ProcessingChatDetailsState} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  center: { flex: 1, justifyContent: 'center' },
});
