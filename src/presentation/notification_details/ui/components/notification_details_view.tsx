/*
 * Draws a loaded notification as a card with icon, title, text and time, plus a footer button when
 * the notification has an action text. Pressing the button parses the action address and hands it
 * to the deep link manager. The view keeps no state of its own and does not know about deleting or
 * loading, which its parent handles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DeepLinkManager, parseAddress } from '@/core/deep_link_manager';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';
import { DateTimeHelper } from '@/helpers/date_time_helper';
import type { GetUserNotification$Query$UserNotification } from '@/main_gql_client/output/user_notifications';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { NotificationIcon } from '@/widgets/common/notification_icon';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { useSafeInsets } from '@/widgets/common/safe_insets';
import { PageTitle } from '@/widgets/common/page_title';

/** The link router opens only the in-app links it knows; anything else, or no address, nothing. */
function openAction(actionUrl: string | null): void {
  // Null and the empty string both skip parsing, and an address that parses to nothing stops at
  // the next line, so the press then has no effect.
  const address = actionUrl ? parseAddress(actionUrl) : null;
  if (address) locator.get(DeepLinkManager).navigate(Navigators, address);
}

export function NotificationDetailsView({
  notification,
}: {
  notification: GetUserNotification$Query$UserNotification;
}) {
  const { bottom } = useSafeInsets();
  const { title, content, iconType, createdAt, actionText, actionUrl } = notification;
  // The text alone decides whether the button exists: with a text but a null address it is still
  // drawn, and pressing it does nothing. The bottom inset is added to the padding, so an inset of
  // 34 gives 34 + 16 = 50.
  const footer = actionText !== null && (
    <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
      <AppElevatedButton
        testID="notification_action"
        label={actionText}
        onPress={() => openAction(actionUrl)}
      />
    </View>
  );
  // Without an action the footer is false, which the scroll view receives as undefined. A null
  // title becomes an empty string, while null content leaves its text element out.
  return (
    <AppVerticalScrollView crossAxisAlignment="stretch" padding={20} footer={footer || undefined}>
      <RoundedContainer shadow={false} radius={12} padding={16}>
        <View style={styles.card}>
          <NotificationIcon kind={iconType} size={28} padding={12} />
          <PageTitle title={title ?? ''} style={AppTextStyle.black20s700w} />
          {content !== null && (
            <Text style={[AppTextStyle.darkGrey14s400w, styles.grey]}>{content}</Text>
          )}
          <Text style={[AppTextStyle.darkGrey12s400w, styles.grey]}>
            {DateTimeHelper.D_MMM_h_mm_a.format(createdAt.toDate())}
          </Text>
        </View>
      </RoundedContainer>
    </AppVerticalScrollView>
  );
}

/**
 * In the style arrays grey comes last, so its colour overrides one set by the text style before
 * it.
 */
const styles = StyleSheet.create({
  card: { gap: 16 },
  grey: { color: MyColors.grey },
  footer: { backgroundColor: MyColors.white, paddingHorizontal: 20, paddingTop: 16 },
});
