import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';
import { DialogTitle } from '@/widgets/common/dialog_title';

export interface ConfirmationSheetProps {
  title: string;
  description?: string;
  confirmLabel: string;
  /** The confirm button's fill; the primary colour when not given. */
  confirmColor?: string;
  onConfirm: () => void;
  /** With it, an outlined second button under the first. */
  cancelLabel?: string;
  onCancel?: () => void;
  testID: string;
}

/** The body of a question sheet: a title, a text, the answer and, when given, the way out. */
export function ConfirmationSheet({
  title,
  description,
  confirmLabel,
  confirmColor,
  onConfirm,
  cancelLabel,
  onCancel,
  testID,
}: ConfirmationSheetProps) {
  // A second tap lands before the sheet is gone; the answer must be given once.
  const answered = useRef(false);
  const once = (action?: () => void) => () => {
    if (answered.current) return;
    answered.current = true;
    action?.();
  };
  return (
    <View testID={testID} style={styles.content}>
      <DialogTitle title={title} style={AppTextStyle.darkGrey24s700w} />
      {description !== undefined && <Text style={styles.description}>{description}</Text>}
      <View style={styles.buttons}>
        <AppElevatedButton
          testID={`${testID}_confirm`}
          label={confirmLabel}
          color={confirmColor}
          onPress={once(onConfirm)}
        />
        {cancelLabel !== undefined && (
          <AppOutlinedButton
            testID={`${testID}_cancel`}
            label={cancelLabel}
            onPress={once(onCancel)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  description: { ...AppTextStyle.darkGrey14s400w, fontSize: 15, color: MyColors.neutral500 },
  buttons: { marginTop: 12, gap: 12 },
});
