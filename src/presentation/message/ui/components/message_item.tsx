import { Pressable, StyleSheet, Text, View } from 'react-native';

import { displayTimeAgoFromTimestamp } from '@/helpers/date_time_helper';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { ProfileAvatar } from '@/widgets/profile_avatar';

import { CountBadge } from './count_badge';

export interface MessageItemProps {
  name: string;
  lastMessage: string;
  /** Milliseconds; none while the room has no messages. */
  time: number | null;
  unread: number;
  divider: boolean;
  onTap: () => void;
  testID?: string;
}

/** One conversation: its name, last message and time, and my unread count. */
export function MessageItem({
  name,
  lastMessage,
  time,
  unread,
  divider,
  onTap,
  testID,
}: MessageItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap}>
      <View style={styles.row}>
        <ProfileAvatar width={48} height={48} />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={[AppTextStyle.black16s500w, styles.grow]} numberOfLines={1}>
              {name}
            </Text>
            {time !== null && (
              <Text style={[AppTextStyle.darkGrey12s400w, styles.grey]}>
                {displayTimeAgoFromTimestamp(time)}
              </Text>
            )}
          </View>
          <View style={styles.line}>
            {/* The line break keeps every row two lines high. */}
            <Text
              style={[AppTextStyle.darkGrey14s400w, styles.grey, styles.grow]}
              numberOfLines={2}
            >
              {`${lastMessage}\n`}
            </Text>
            {unread > 0 && <CountBadge testID="message_item_unread" count={unread} />}
          </View>
        </View>
      </View>
      {divider && <View style={styles.divider} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  grey: { color: MyColors.grey },
  divider: { height: 0.5, backgroundColor: MyColors.grey300 },
});
