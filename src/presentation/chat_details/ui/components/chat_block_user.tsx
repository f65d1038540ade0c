/*
 * Draws the panel that takes the input's place while a block is in force. One flag picks the text
 * and the button label together, but the action is handed in, so the caller has to choose it by
 * the same flag.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppTextButton } from '@/widgets/common/app_text_button';

export interface ChatBlockUserProps {
  /**
   * False covers a block state other than "blockedByOther"; "none" does not get here, as the view
   * draws no panel for it.
   */
  blockedByOther: boolean;
  /** "learn_more" when the other member blocked me, else "unblock_this_user". */
  onAction: () => void;
}

export function ChatBlockUser({ blockedByOther, onAction }: ChatBlockUserProps) {
  const { t } = useTranslation();
  return (
    <View testID="chat_blocked" style={styles.panel}>
      <Text style={[AppTextStyle.darkGrey14s400w, styles.text]}>
        {t(blockedByOther ? 'being_blocked_info' : 'blocked_chat_info')}
      </Text>
      <AppTextButton
        label={t(blockedByOther ? 'learn_more' : 'unblock_this_user')}
        onPress={onAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: MyColors.white, padding: 16, alignItems: 'center', gap: 4 },
  text: { color: MyColors.grey, textAlign: 'center' },
});
