import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ChatRoomRecord } from '@/core/chat/chat_records';
import { lastMessageText, lastMessageTime, unreadCountOf } from '@/core/chat/chat_rooms';
import { Navigators } from '@/core/presentation/navigators';
import { imgMessage } from '@/gen/images/img_message';
import { ChatDetailsArgument } from '@/presentation/chat_details/chat_details_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { MessageItem } from './message_item';

export interface MessageViewProps {
  /** In the order shown: most recent conversation first. */
  rooms: readonly ChatRoomRecord[];
  myId: string;
}

export function MessageView({ rooms, myId }: MessageViewProps) {
  const { t } = useTranslation();
  if (rooms.length === 0) {
    return (
      <View testID="message_empty" style={styles.empty}>
        {imgMessage.image({ width: 200, height: 150, fit: 'contain' })}
        <Text style={[AppTextStyle.darkGrey14s500w, styles.emptyText]}>
          {t('empty_message_info')}
        </Text>
      </View>
    );
  }
  return (
    <AppVerticalScrollView crossAxisAlignment="stretch" padding={20}>
      <RoundedContainer shadow={false} padding={0} style={styles.card}>
        {rooms.map((room, index) => (
          <MessageItem
            key={room.id}
            testID={`message_room_${room.id}`}
            name={room.name ?? ''}
            lastMessage={lastMessageText(room)}
            time={lastMessageTime(room)}
            unread={unreadCountOf(room, myId)}
            divider={index < rooms.length - 1}
            onTap={() => Navigators.navigate('ChatDetailsScreen', new ChatDetailsArgument(room.id))}
          />
        ))}
      </RoundedContainer>
    </AppVerticalScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 32, gap: 16 },
  emptyText: { color: MyColors.grey, textAlign: 'center' },
  card: { paddingHorizontal: 16 },
});
