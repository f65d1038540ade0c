import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { messageTextMaxLength } from '@/core/chat/chat_records';
import { ToastTypeEnum } from '@/core/constant/enum';
import { ToastUtil } from '@/core/utils/toast_util';
import { useOneAtATime } from '@/core/utils/use_one_at_a_time';
import { icSend } from '@/gen/images/ic_send';
import { icSendDisable } from '@/gen/images/ic_send_disable';
import { MyColors } from '@/res/colors';
import { AppTextField } from '@/widgets/common/app_text_field';

export interface ChatInputProps {
  /** Gets the text without its outer blanks; settles once it is sent, fails when it is not. */
  onSend: (text: string) => Promise<void>;
}

/**
 * The field and its send picture. What was typed stays in the field until the store has taken
 * it, so a message that could not be sent is still there to send again.
 */
export function ChatInput({ onSend }: ChatInputProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const canSend = text.trim() !== '' && !sending;
  const send = useOneAtATime(async () => {
    const typed = text;
    setSending(true);
    try {
      await onSend(typed.trim());
      // What was typed while the message went out stays.
      setText((current) => (current.startsWith(typed) ? current.slice(typed.length) : current));
    } catch {
      ToastUtil.showToastWidget(t('message_not_sent'), { toastType: ToastTypeEnum.failed });
    } finally {
      setSending(false);
    }
  });
  return (
    <View testID="chat_input" style={styles.panel}>
      <AppTextField
        testID="chat_input_field"
        hintText={t('write_a_msg')}
        value={text}
        onChanged={setText}
        maxLength={messageTextMaxLength}
        suffixIcon={
          <Pressable
            testID="chat_send"
            accessibilityRole="button"
            aria-label={t('send')}
            disabled={!canSend}
            onPress={send}
          >
            {(canSend ? icSend : icSendDisable).svg()}
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: MyColors.white, paddingHorizontal: 16, paddingVertical: 12 },
});
