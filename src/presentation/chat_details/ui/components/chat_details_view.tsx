/*
 * Lays out a room's messages above a footer and turns what happens there into bloc events.
 * Messages come from a live read on the bloc's repository, while the block state is worked out
 * from the room passed in, so a changed room changes the footer on the next render. Showing a
 * message can trigger status writes, and sending returns a promise to the input.
 */
import { StyleSheet, View } from 'react-native';

import type { ChatMessageRecord, ChatRoomRecord } from '@/core/chat/chat_records';
import { blockStateOf, otherMembers } from '@/core/chat/chat_rooms';
import { useLiveValue } from '@/core/chat/use_live_value';
import { useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { ErrorStateView } from '@/widgets/common/error_state_view';

import { ChatDetailsBloc } from '../../bloc/chat_details_bloc';
import {
  ResetMessageUnreadCountEvent,
  SendMessageEvent,
  SetMessageAsDeliveredEvent,
  SetMessageAsSeenEvent,
  UnblockUserEvent,
} from '../../bloc/chat_details_event';
import { ChatBlockUser } from './chat_block_user';
import { ChatInput } from './chat_input';
import { ChatMessageList } from './chat_message_list';

export interface ChatDetailsViewProps {
  room: ChatRoomRecord;
  expired: boolean;
  myId: string;
  onLearnMore: () => void;
}

/** The messages and, below them, the input, the block panel, or nothing once expired. */
export function ChatDetailsView({ room, expired, myId, onLearnMore }: ChatDetailsViewProps) {
  const bloc = useBloc(ChatDetailsBloc);
  const messages = useLiveValue(room.id, () => bloc.chat.messages(room));
  const block = blockStateOf(room, myId);

  // My unmarked message is delivered once I see it; another's delivered one is seen by me.
  const onShown = (message: ChatMessageRecord) => {
    // For a message by "a": shown to "a" with status null, it is marked delivered; shown to "b"
    // with status "delivered", it is marked seen and the unread count is reset. Other combinations
    // send nothing, so another's unmarked message waits for its author's side.
    const mine = message.author.id === myId;
    if (message.status === null && mine) bloc.add(new SetMessageAsDeliveredEvent(message, room));
    if (message.status === 'delivered' && !mine) {
      bloc.add(new SetMessageAsSeenEvent(message, room));
      bloc.add(new ResetMessageUnreadCountEvent(room));
    }
  };

  const footer = () => {
    // Tested before expiry, so a room both blocked and expired still shows the panel and can be
    // unblocked.
    if (block !== 'none') {
      const unblock = () => {
        const other = otherMembers(room, myId)[0];
        if (other) bloc.add(new UnblockUserEvent(other.id));
      };
      return (
        <ChatBlockUser
          blockedByOther={block === 'blockedByOther'}
          onAction={block === 'blockedByOther' ? onLearnMore : unblock}
        />
      );
    }
    // Returns the event's promise, not the result of adding it, so the input learns whether the
    // message was stored and can keep the text if it was not.
    const send = (text: string) => {
      const event = new SendMessageEvent(text);
      bloc.add(event);
      return event.sent;
    };
    return expired ? null : <ChatInput onSend={send} />;
  };

  // Until the messages have come, or while they cannot be read, no list reads as empty.
  const list = () => {
    // The value is tested before the failure, so messages already read stay visible when a later
    // read fails. An empty array is a value too and goes to the list, not the loader.
    if (messages.value !== undefined) {
      return (
        <ChatMessageList
          messages={messages.value}
          room={room}
          myId={myId}
          chat={bloc.chat}
          onShown={onShown}
        />
      );
    }
    if (messages.failed) {
      return (
        <View style={[styles.fill, styles.center]}>
          <ErrorStateView onRetry={messages.retry} />
        </View>
      );
    }
    return <FullScreenLoader isLoading>{null}</FullScreenLoader>;
  };

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{list()}</View>
      {footer()}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, center: { justifyContent: 'center' } });
