import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ChatMessageRecord, ChatRoomRecord } from '@/core/chat/chat_records';
import { isReadByOthers } from '@/core/chat/chat_rooms';
import { icDelivered } from '@/gen/images/ic_delivered';
import { icRead } from '@/gen/images/ic_read';
import { DateTimeHelper } from '@/helpers/date_time_helper';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { ProfileAvatar } from '@/widgets/profile_avatar';

export interface MessageBubbleProps {
  message: ChatMessageRecord;
  room: ChatRoomRecord;
  myId: string;
  /** The message's readers; none until the room's readers have come. */
  readers: readonly string[] | undefined;
}

/** The read mark once another member reads the message, else the delivered mark. */
function StatusMark({ room, myId, readers }: MessageBubbleProps) {
  const { t } = useTranslation();
  if (readers === undefined) return null;
  const read = isReadByOthers(readers, room, myId);
  return (
    <View
      testID={read ? 'chat_mark_read' : 'chat_mark_delivered'}
      accessible
      role="img"
      aria-label={t(read ? 'message_read' : 'message_delivered')}
    >
      {(read ? icRead : icDelivered).svg({ width: 16, height: 16 })}
    </View>
  );
}

/** A text message beside its author's avatar: mine on the right, the others' on the left. */
export function MessageBubble(props: MessageBubbleProps) {
  const { message, myId } = props;
  const mine = message.author.id === myId;
  const avatar = <ProfileAvatar imageUrl={message.author.imageUrl} width={36} height={36} />;
  return (
    <View style={[styles.row, mine && styles.mine]}>
      {!mine && avatar}
      <View style={[styles.bubble, mine ? styles.myBubble : styles.theirBubble]}>
        <Text style={AppTextStyle.black14s400w}>{message.text}</Text>
        <View style={styles.footer}>
          {/* No time until the store has stamped the message. */}
          {message.createdAt !== null && (
            <Text style={styles.time}>
              {DateTimeHelper.h_mm_a.format(new Date(message.createdAt))}
            </Text>
          )}
          <StatusMark {...props} />
        </View>
      </View>
      {mine && avatar}
    </View>
  );
}

/** What the back end writes as a custom message: the first value of its metadata. */
export function CustomMessage({ message }: { message: ChatMessageRecord }) {
  const first = Object.values(message.metadata ?? {})[0];
  return (
    <View style={styles.custom}>
      <Text style={AppTextStyle.darkGrey14s400w}>{first === undefined ? '' : String(first)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 16 },
  mine: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '75%', borderRadius: 8, padding: 10, gap: 4 },
  myBubble: { backgroundColor: MyColors.brand200 },
  theirBubble: { backgroundColor: MyColors.white },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  time: { color: MyColors.grey700, fontSize: 13 },
  custom: {
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: MyColors.grey200,
  },
});
