/*
 * Draws one pressable notification row from plain props and reports a press through its callback.
 * It holds no state, so the unseen dot disappears when the parent passes a notification whose
 * seenAt is set.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { icChevronRight } from '@/gen/images/ic_chevron_right';
import { DateTimeHelper } from '@/helpers/date_time_helper';
import type { GetUserNotifications$Query$PaginatedUserNotification$UserNotification } from '@/main_gql_client/output/user_notifications';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { NotificationIcon } from '@/widgets/common/notification_icon';

export interface NotificationListingItemProps {
  /**
   * Title and content may be null: a null title leaves an empty line, while null content drops its
   * text element.
   */
  notification: GetUserNotifications$Query$PaginatedUserNotification$UserNotification;
  /**
   * The row does not navigate by itself; the parent decides what opening means.
   */
  onTap: () => void;
}

/** One notification: its kind, title, the start of its text, its time and, while unseen, a dot. */
export function NotificationListingItem({ notification, onTap }: NotificationListingItemProps) {
  // The id also forms the test ids: n1 gives notification_n1 for the row and
  // notification_unseen_n1 for its dot. The dot needs seenAt to be exactly null.
  const { id, title, content, iconType, seenAt, createdAt } = notification;
  return (
    <Pressable
      testID={`notification_${id}`}
      accessibilityRole="button"
      onPress={onTap}
      style={styles.row}
    >
      <NotificationIcon kind={iconType} size={22} padding={10} />
      <View style={styles.body}>
        <Text style={AppTextStyle.black16s500w} numberOfLines={1}>
          {title ?? ''}
        </Text>
        {content !== null && (
          <Text style={[AppTextStyle.darkGrey14s400w, styles.grey]} numberOfLines={2}>
            {content}
          </Text>
        )}
        <Text style={[AppTextStyle.darkGrey12s400w, styles.grey]}>
          {DateTimeHelper.D_MMM_h_mm_a.format(createdAt.toDate())}
        </Text>
      </View>
      <View style={styles.end}>
        {icChevronRight.svg({ width: 18, colorFilter: MyColors.grey })}
        {seenAt === null && <View testID={`notification_unseen_${id}`} style={styles.dot} />}
      </View>
    </Pressable>
  );
}

/**
 * The body takes the width left over, which keeps the arrow and dot at the right edge and lets
 * long text wrap or be cut. The dot's radius of 7 is half its size of 14, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  body: { flex: 1, gap: 4 },
  grey: { color: MyColors.grey },
  end: { alignItems: 'center', gap: 8 },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: MyColors.brand500 },
});
