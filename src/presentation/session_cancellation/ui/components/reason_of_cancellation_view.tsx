/*
 * Gathers the written reason and the picked proof files and passes both on through onContinue.
 * Text and files are local state, so they last as long as the component stays mounted. Files come
 * in one at a time from the selection sheet and can be removed again from the list. Nothing is
 * uploaded here: the caller receives the picked files as they are.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textMaxLength } from '@/core/text_limits';
import { SelectFilesBtmSheet } from '@/bottom_sheets/select_files/select_files_btm_sheet';
import type { PickedFile } from '@/core/platform/file_picker';
import { icAttachment } from '@/gen/images/ic_attachment';
import { icDelete } from '@/gen/images/ic_delete';
import { icImage } from '@/gen/images/ic_image';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';
import { AppTextField } from '@/widgets/common/app_text_field';

import { FormPage } from './form_page';

/** The reason and its proof files; a proof is needed to go on only where the order asks one. */
export function ReasonOfCancellationView({
  proofRequired,
  busy,
  onContinue,
}: {
  proofRequired: boolean;
  busy: boolean;
  /**
   * Receives the reason without its outer spaces, and the files in picking order. The list may be
   * empty where no proof is required.
   */
  onContinue: (reason: string, files: PickedFile[]) => void;
}) {
  const { t } = useTranslation();
  const [reason, setReason] = useState('');
  // The same file can be picked twice, so entries are told apart by position: the key joins index
  // and path, and removing one filters by index. Filtering by path would take out both copies.
  const [files, setFiles] = useState<PickedFile[]>([]);
  // With the reason 'Sick' and no files this is false where a proof is required and true where it
  // is not. A reason made of spaces fails in either case, and removing the last required proof
  // disables the button again.
  const ready = reason.trim() !== '' && (files.length > 0 || !proofRequired);
  // The sheet calls back after this render, possibly more than once. Appending to `held`, the
  // current list, keeps every file; appending to the captured `files` could drop one added in
  // between.
  const pick = () =>
    SelectFilesBtmSheet.show({ onPicked: (file) => setFiles((held) => [...held, file]) });
  return (
    <FormPage
      busy={busy}
      button={{
        testID: 'cancellation_continue',
        label: t('continue_'),
        onPress: ready ? () => onContinue(reason.trim(), files) : undefined,
      }}
    >
      <Text style={AppTextStyle.darkGrey16s700w}>{t('reason_of_cancellation')}</Text>
      <Text style={AppTextStyle.darkGrey14s400w}>
        {t('reason_of_cancellation_caption_cancel_session_request')}
      </Text>
      <View style={styles.card}>
        <Text style={AppTextStyle.darkGrey14s600w}>{t('reason')}</Text>
        <AppTextField
          testID="cancellation_reason"
          maxLength={textMaxLength}
          hintText={t('cancel_session_remark_hint')}
          maxLines={4}
          value={reason}
          onChanged={setReason}
        />
        <Text style={AppTextStyle.darkGrey14s600w}>{t('proof_or_evidence')}</Text>
        <View style={styles.row}>
          <View style={styles.circle}>{icImage.svg({ width: 20, height: 20 })}</View>
          <Text style={[AppTextStyle.darkGrey12s400w, styles.grow]}>{t('upload_caption')}</Text>
        </View>
        <AppOutlinedButton testID="cancellation_upload" label={t('upload')} onPress={pick} />
        {files.map((file, index) => (
          <View key={`${index}-${file.path}`} style={styles.row}>
            {icAttachment.svg({ width: 16, height: 16 })}
            <Text style={[AppTextStyle.darkGrey14s400w, styles.grow]}>{file.name}</Text>
            <Pressable
              testID={`cancellation_file_remove_${index}`}
              accessibilityRole="button"
              aria-label={t('remove_file', { name: file.name })}
              onPress={() => setFiles((held) => held.filter((_, at) => at !== index))}
            >
              {icDelete.svg({ width: 16, height: 16 })}
            </Pressable>
          </View>
        ))}
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: MyColors.white, borderRadius: 12, padding: 16, gap: 12, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  circle: { padding: 8, borderRadius: 20, backgroundColor: MyColors.grey100 },
});
