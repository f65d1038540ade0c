/*
 * Shows one card per identity picture and lets the user pick, remove and finally confirm them. The
 * choice lives in local state, seeded from the pictures sent last, and reaches the bloc as a
 * single event after the confirmation sheet is accepted. One table of slots drives both the cards
 * and the completeness check, so the two cannot disagree about which pictures are needed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SubmissionConfirmationBtmSheet } from '@/bottom_sheets/submission_confirmation/submission_confirmation_btm_sheet';
import { useBloc } from '@/core/presentation/bloc';
import { deviceFilePicker } from '@/core/platform/file_picker';
import { icShield } from '@/gen/images/ic_shield';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { FooterPanel } from '@/widgets/common/footer_panel';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { UploadMedia } from '@/widgets/upload_media';
import { UploadedMedia, type LocalFile } from '@/widgets/uploaded_media';

import { VerifyIdentityBloc } from '../../bloc/verify_identity_bloc';
import { VerifyIdentityDocEvent } from '../../bloc/verify_identity_event';
import type { IdentityFiles } from '../verify_identity_screen_model';

type Slot = keyof IdentityFiles;

/**
 * The array order is the order of the cards. `title` and `hint` are translation keys, not texts,
 * and are translated during rendering.
 */
const slots: ReadonlyArray<{ slot: Slot; title: string; hint: string }> = [
  { slot: 'front', title: 'front_id', hint: 'upload_front_id_info' },
  { slot: 'back', title: 'back_id', hint: 'upload_fback_id_info' },
  { slot: 'selfie', title: 'take_a_selfie', hint: 'take_a_selfie_desc' },
];

type ChosenFiles = Partial<Record<Slot, LocalFile>>;

/**
 * A type guard: once it returns true, the compiler treats all three pictures as present. It looks
 * at the slots table, so a slot missing from that table would not be checked although the type
 * promises it.
 */
function isComplete(files: ChosenFiles): files is IdentityFiles {
  return slots.every(({ slot }) => files[slot] !== undefined);
}

export interface VerifyIdentityViewProps {
  /** The pictures sent last, shown again after a failure. */
  files: IdentityFiles | null;
}

export function VerifyIdentityView({ files }: VerifyIdentityViewProps) {
  const { t } = useTranslation();
  const bloc = useBloc(VerifyIdentityBloc);
  // React reads the initial value on mount and ignores later changes of `files`. That is enough
  // here, because the screen unmounts this view while a verification runs and mounts it again,
  // with the model's pictures, after a failure.
  const [chosen, setChosen] = useState<ChosenFiles>(files ?? {});

  const _pickFiles = async (slot: Slot) => {
    // An empty result, with no file picked, leaves the slot as it was.
    const [file] = await deviceFilePicker.pickFiles('image');
    // Uses the updater form because the pick is asynchronous: the other slots may have changed
    // since it began, and spreading an older `chosen` would undo that.
    if (file) setChosen((current) => ({ ...current, [slot]: file }));
  };
  // Takes the key out of the object, so the card offers the upload again and the continue button
  // loses its handler until the slot is refilled.
  const remove = (slot: Slot) => setChosen(({ [slot]: _removed, ...rest }) => rest);

  const onContinue = () => {
    // The button gets this handler only when all pictures are there; the check is repeated so that
    // the three values below are typed as present.
    if (!isComplete(chosen)) return;
    const { front, back, selfie } = chosen;
    SubmissionConfirmationBtmSheet.show({
      onConfirm: (close) => {
        // The sheet closes first, then the event starts the upload. The pictures are those chosen
        // when the button was pressed.
        close();
        bloc.add(new VerifyIdentityDocEvent(front, back, selfie));
      },
    });
  };

  return (
    <AppVerticalScrollView
      crossAxisAlignment="stretch"
      padding={20}
      footer={
        <FooterPanel>
          <AppFilledButton
            testID="verify_identity_continue"
            label={t('continue_')}
            onPress={isComplete(chosen) ? onContinue : undefined}
          />
        </FooterPanel>
      }
    >
      <VerifyIdentityHeader />
      <View style={styles.cards}>
        {slots.map(({ slot, title, hint }) => {
          const file = chosen[slot];
          return (
            <RoundedContainer
              key={slot}
              testID={`identity_${slot}`}
              title={t(title)}
              shadow
              padding={16}
            >
              {file ? (
                <UploadedMedia file={file} onDelete={() => remove(slot)} />
              ) : (
                <UploadMedia hint={t(hint)} onUpload={() => void _pickFiles(slot)} />
              )}
            </RoundedContainer>
          );
        })}
      </View>
    </AppVerticalScrollView>
  );
}

function VerifyIdentityHeader() {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Text style={AppTextStyle.darkGrey24s700w}>{t('upload_identity_doc')}</Text>
      <Text style={[AppTextStyle.darkGrey14s400w, styles.grey]}>
        {t('upload_identity_doc_desc')}
      </Text>
      <View style={styles.notice}>
        {icShield.svg({ colorFilter: MyColors.blue700 })}
        <Text style={[AppTextStyle.darkGrey14s400w, styles.noticeText]}>
          {t('upload_identity_info')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 8, marginBottom: 24 },
  grey: { color: MyColors.grey },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.blue100,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  noticeText: { flex: 1, marginLeft: 8, color: MyColors.blue700 },
  cards: { gap: 16 },
});
