/*
 * Edits one text on a bottom sheet, either a term of the terms and conditions or an entry of a
 * named list, and hands it back through a promise. `show` owns the sheet and the promise;
 * `CreateClassInput` keeps the draft and ends through `onDone`, with the text on confirm and
 * undefined after a delete. Nothing is saved here: that is left to the caller, who can tell a
 * deletion from a dismissal only by `onRemove` having run.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { textMaxLength } from '@/core/text_limits';
import { icDelete } from '@/gen/images/ic_delete';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { AppTextField } from '@/widgets/common/app_text_field';
import { DialogTitle } from '@/widgets/common/dialog_title';

import { showBottomSheet } from '../bottom_sheet_host';

export interface CreateClassInputOptions {
  /** A term of the terms and conditions; else an entry of the list titled `title`. */
  isTnc: boolean;
  /**
   * Serves as both heading and hint when `isTnc` is false, and is ignored when it is true.
   */
  title?: string;
  initialText?: string;
  /** Given for an existing entry: the delete picture calls it. */
  onRemove?: () => void;
}

export const CreateClassInputBtmSheet = {
  /** The confirmed text (empty included); undefined when dismissed or the entry was deleted. */
  show(options: CreateClassInputOptions): Promise<string | undefined> {
    return new Promise((resolve) =>
      showBottomSheet(
        (close) => (
          <CreateClassInput
            {...options}
            onDone={(text) => {
              close();
              resolve(text);
            }}
          />
        ),
        { onDismiss: () => resolve(undefined) },
      ),
    );
  },
};

function CreateClassInput({
  isTnc,
  title,
  initialText,
  onRemove,
  onDone,
}: CreateClassInputOptions & { onDone: (text: string | undefined) => void }) {
  const { t } = useTranslation();
  // Starts with the same text as the field's `initialValue`. Confirming an entry "Bring water"
  // without typing therefore returns "Bring water"; a draft that started empty would return '' and
  // lose the entry.
  const [text, setText] = useState(initialText ?? '');
  const heading = isTnc ? t('terms_and_conditions') : (title ?? '');
  // On iOS, padding lifts the field and the button above the keyboard; elsewhere no behaviour is
  // given, so this view makes no adjustment of its own.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View testID="create_class_input_sheet" style={styles.content}>
        <View style={styles.header}>
          <DialogTitle title={heading} style={[AppTextStyle.black20s700w, styles.title]} />
          {onRemove && (
            <Pressable
              testID="create_class_input_delete"
              accessibilityRole="button"
              accessibilityLabel={t('delete')}
              onPress={() => {
                // Runs before the promise resolves, so the removal has already been started when
                // the caller's `await` continues with undefined.
                onRemove();
                onDone(undefined);
              }}
            >
              {icDelete.svg({ width: 22, colorFilter: MyColors.red })}
            </Pressable>
          )}
        </View>
        <AppTextField
          testID="create_class_input_text"
          maxLength={textMaxLength}
          autoFocus
          initialValue={initialText ?? ''}
          hintText={isTnc ? t('enter_tnc') : (title ?? '')}
          onChanged={setText}
        />
        <View style={styles.gap} />
        <AppElevatedButton
          testID="create_class_input_confirm"
          label={t('confirm')}
          onPress={() => onDone(text)}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1 },
  gap: { height: 28 },
});
