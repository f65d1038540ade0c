/*
 * Draws a room's messages as an upside-down list with a date line above the first message of a
 * day, or a notice when there are none. The messages come in as a prop, while their readers come
 * from a live query keyed by the room. Scrolling feeds the visibility hook, which reports messages
 * to `onShown`, and text and custom messages go to their own components.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ChatRepository } from '@/core/chat/chat_repository';
import type { ChatMessageRecord, ChatRoomRecord } from '@/core/chat/chat_records';
import { useLiveValue } from '@/core/chat/use_live_value';
import { icChat } from '@/gen/images/ic_chat';
import { DateTimeHelper } from '@/helpers/date_time_helper';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { scrollRegion } from '@/widgets/common/accessibility';

import { CustomMessage, MessageBubble } from './message_bubble';
import { useMessageVisibility } from './use_message_visibility';

export interface ChatMessageListProps {
  /** Newest first. */
  messages: readonly ChatMessageRecord[];
  room: ChatRoomRecord;
  myId: string;
  chat: ChatRepository;
  onShown: (message: ChatMessageRecord) => void;
}

/** A message that opens its day, under the day's one header; null for any other message. */
function startsDay(messages: readonly ChatMessageRecord[], index: number): number | null {
  // The list runs newest first, so the next index holds the older neighbour. With messages of 14
  // March, 13 March 22:00 and 13 March 21:00, indexes 0 and 2 get a header and index 1 gets null.
  const time = messages[index].createdAt;
  if (time === null) return null;
  const older = messages[index + 1]?.createdAt;
  // Loose equality covers both an undefined neighbour, past the oldest message, and a neighbour
  // with no time yet; either way this message opens its day.
  return older == null || !DateTimeHelper.isSameDay(new Date(time), new Date(older)) ? time : null;
}

export function ChatMessageList({ messages, room, myId, chat, onShown }: ChatMessageListProps) {
  const { t } = useTranslation();
  // The hook returns the same pairs on each render, which matters because FlatList refuses to have
  // them changed while it is mounted.
  const viewability = useMessageVisibility(messages, onShown);
  // One live answer holds the readers of every message of the room.
  const readers = useLiveValue(room.id, () => chat.watchReaders(room.id)).value;
  // This return has to stay below the hooks, so that their order holds when the first message
  // arrives.
  if (messages.length === 0) {
    return (
      <View testID="chat_empty" style={styles.empty}>
        {icChat.svg({ width: 72, height: 72, colorFilter: MyColors.grey500 })}
        <Text style={[AppTextStyle.darkGrey14s400w, styles.grey]}>
          {t('respect_conversation_info')}
        </Text>
      </View>
    );
  }
  const renderItem = ({ item, index }: { item: ChatMessageRecord; index: number }) => {
    const header = startsDay(messages, index);
    return (
      <View testID={`chat_message_${item.id}`} style={styles.item}>
        {header !== null && (
          <Text style={styles.header}>{DateTimeHelper.EEE_D_MM_YYYY.format(new Date(header))}</Text>
        )}
        {item.type === 'text' && (
          <MessageBubble
            message={item}
            room={room}
            myId={myId}
            readers={readers && (readers.get(item.id) ?? [])}
          />
        )}
        {item.type === 'custom' && <CustomMessage message={item} />}
      </View>
    );
  };
  return (
    <FlatList
      testID="chat_messages"
      {...scrollRegion(t('messages'))}
      inverted
      data={messages}
      keyExtractor={(message) => message.id}
      renderItem={renderItem}
      viewabilityConfigCallbackPairs={viewability}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  grey: { color: MyColors.grey, textAlign: 'center' },
  content: { paddingVertical: 12 },
  item: { marginBottom: 10 },
  header: { textAlign: 'center', color: MyColors.grey, fontSize: 13, marginVertical: 8 },
});
