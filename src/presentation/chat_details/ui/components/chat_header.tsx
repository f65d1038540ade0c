import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Navigators } from '@/core/presentation/navigators';
import { Assets } from '@/gen/assets';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { useSafeInsets } from '@/widgets/common/safe_insets';

export interface ChatHeaderProps {
  /** The other member's first name; "" when there is none. */
  name: string;
  expired: boolean;
  onMore: () => void;
}

export function ChatHeader({ name, expired, onMore }: ChatHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeInsets();
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <View style={styles.bar}>
        <Pressable
          testID="chat_back"
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => Navigators.pop()}
          style={styles.side}
        >
          {Assets.images.icChevronLeft.svg({ width: 18, colorFilter: MyColors.black })}
        </Pressable>
        <Text testID="chat_name" style={[AppTextStyle.black16s700w, styles.name]} numberOfLines={1}>
          {name}
        </Text>
        <Pressable
          testID="chat_more"
          accessibilityRole="button"
          onPress={onMore}
          style={styles.side}
        >
          {Assets.images.icMore.svg()}
        </Pressable>
      </View>
      {expired && (
        <View testID="chat_expired" style={styles.expired}>
          <Text style={[AppTextStyle.darkGrey14s400w, styles.grey]} numberOfLines={3}>
            {t('chat_expired_info')}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: MyColors.white, zIndex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
  expired: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: MyColors.grey200,
  },
  grey: { color: MyColors.grey },
});
