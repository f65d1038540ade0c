/*
 * Draws the chat's top bar from its props alone, holding no state, so name and notice follow the
 * room as the page renders again. The action button does not depend on expiry: reporting and
 * blocking stay within reach in an expired room.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { icMore } from '@/gen/images/ic_more';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppBar, AppBarAction } from '@/widgets/common/app_bar';

export interface ChatHeaderProps {
  /** The other member's first name; "" when there is none. */
  name: string;
  expired: boolean;
  onMore: () => void;
}

/** The bar with the other member's name and the actions; below it, once expired, the notice. */
export function ChatHeader({ name, expired, onMore }: ChatHeaderProps) {
  const { t } = useTranslation();
  // While the room is not expired, the bottom slot gets false, which React draws as nothing.
  return (
    <AppBar
      title={name}
      action={
        <AppBarAction
          testID="chat_more"
          picture={icMore.svg()}
          label={t('more_options')}
          onPress={onMore}
        />
      }
      bottom={
        expired && (
          <View testID="chat_expired" style={styles.expired}>
            <Text style={[AppTextStyle.darkGrey14s400w, styles.grey]} numberOfLines={3}>
              {t('chat_expired_info')}
            </Text>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  expired: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: MyColors.grey200,
  },
  grey: { color: MyColors.grey },
});
