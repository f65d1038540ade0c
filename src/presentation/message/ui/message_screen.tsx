import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { countBadgeText, unreadRoomCount } from '@/core/chat/chat_rooms';
import { useLiveValue } from '@/core/chat/use_live_value';
import { BlocConsumer, noOpStateListener, useBloc, useBlocModel } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { useAfterBuild } from '@/core/utils/widget_util';
import { useRouteWarmUp } from '@/core/presentation/use_route_warm_up';
import { icBell } from '@/gen/images/ic_bell';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { ErrorStateView } from '@/widgets/common/error_state_view';
import { useSafeInsets } from '@/widgets/common/safe_insets';
import { useOnShown } from '@/widgets/common/page_in_front';
import { PageTitle } from '@/widgets/common/page_title';

import { MessageBloc } from '../bloc/message_bloc';
import { GetUnseenCountEvent, LoadMessageEvent } from '../bloc/message_event';
import {
  InitMessageState,
  LoadedMessageState,
  LoadingMessageState,
  type MessageState,
} from '../bloc/message_state';
import { CountBadge } from './components/count_badge';
import { MessageView } from './components/message_view';

export { MessageBloc } from '../bloc/message_bloc';

export function MessageScreen() {
  const { t } = useTranslation();
  const { top } = useSafeInsets();
  const bloc = useBloc(MessageBloc);
  const model = useBlocModel(bloc);
  // The shell's tab loads its controller as it is made; a page opened on its own loads here.
  useAfterBuild(() => {
    if (bloc.state instanceof InitMessageState) bloc.add(new LoadMessageEvent());
  });
  useRouteWarmUp('ChatDetailsScreen', { atIdle: true });
  // Shown again (its tab, or back from a page above it), it asks for the count again.
  useOnShown(() => bloc.add(new GetUnseenCountEvent()), { skipFirst: true });
  // Without a chat user there are no rooms; a list that failed is not shown as empty.
  const live = useLiveValue('rooms', () => bloc.chat.rooms());
  const rooms = live.value ?? [];

  // Always there; its number is the count the controller holds, none until one has come.
  const { unseenCount } = model;
  const bell = (
    <Pressable
      testID="message_bell"
      accessibilityRole="button"
      // Named with the count its badge shows, so the name holds what is seen.
      aria-label={
        unseenCount === null
          ? t('notifications')
          : `${t('notifications')} ${countBadgeText(unseenCount)}`
      }
      onPress={() => Navigators.navigate('NotificationListingScreen')}
      style={styles.bell}
    >
      {icBell.svg({ width: 28, height: 28 })}
      {unseenCount !== null && (
        <View style={styles.bellBadge}>
          <CountBadge testID="message_bell_count" count={unseenCount} />
        </View>
      )}
    </Pressable>
  );

  const body = (state: MessageState) => {
    if (!(state instanceof LoadedMessageState)) {
      return (
        state instanceof LoadingMessageState && (
          <FullScreenLoader isLoading>{null}</FullScreenLoader>
        )
      );
    }
    if (live.value !== undefined) return <MessageView rooms={rooms} myId={state.model.myId} />;
    if (live.failed) {
      return (
        <View style={styles.center}>
          <ErrorStateView onRetry={live.retry} />
        </View>
      );
    }
    return <FullScreenLoader isLoading>{null}</FullScreenLoader>;
  };

  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => {
        const unread = unreadRoomCount(rooms, model.myId);
        return (
          <View testID="MessageScreen" style={[styles.page, { paddingTop: top }]}>
            <View style={styles.bar}>
              <PageTitle
                testID="message_title"
                title={unread === 0 ? t('message') : t('message_count', { number: unread })}
                style={[AppTextStyle.black24s700w, styles.title]}
              />
              {bell}
            </View>
            <View testID="message_screen" style={styles.fill}>
              {body(state)}
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: MyColors.white,
  },
  title: { flex: 1 },
  fill: { flex: 1 },
  bell: { padding: 6 },
  bellBadge: { position: 'absolute', top: 0, right: 0 },
  center: { flex: 1, justifyContent: 'center' },
});
