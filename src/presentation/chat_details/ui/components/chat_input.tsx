import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { icSend } from '@/gen/images/ic_send';
import { icSendDisable } from '@/gen/images/ic_send_disable';
import { MyColors } from '@/res/colors';
import { AppTextField } from '@/widgets/common/app_text_field';

export interface ChatInputProps {
  /** Gets the text as typed: blanks are sent too. */
  onSend: (text: string) => void;
}

export function ChatInput({ onSend }: ChatInputProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const canSend = text !== '';
  const send = () => {
    onSend(text);
    setText('');
  };
  return (
    <View testID="chat_input" style={styles.panel}>
      <AppTextField
        testID="chat_input_field"
        hintText={t('write_a_msg')}
        value={text}
        onChanged={setText}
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
