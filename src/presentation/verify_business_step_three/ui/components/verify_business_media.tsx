/*
 * Shows the media of the screen model with an upload area above them. Picking a file and deleting
 * an item both go to the bloc as events, and the list drawn here is the one the bloc puts back
 * into the model. Nothing is uploaded at this point; that happens on submission.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SelectFilesBtmSheet } from '@/bottom_sheets/select_files/select_files_btm_sheet';
import { useBloc, useBlocModel } from '@/core/presentation/bloc';
import { UploadMedia } from '@/widgets/upload_media';
import { UploadedMedia } from '@/widgets/uploaded_media';

import { VerifyBusinessStepThreeBloc } from '../../bloc/verify_business_step_three_bloc';
import { AddRemoveMediaEvent } from '../../bloc/verify_business_step_three_event';
import { StepThreeSection } from './step_three_section';

export function VerifyBusinessMedia() {
  const { t } = useTranslation();
  const bloc = useBloc(VerifyBusinessStepThreeBloc);
  // Items are files or stored addresses. The same one may be listed twice, so the index is part of
  // each key below to keep the keys unique.
  const { media } = useBlocModel(bloc);
  const upload = () =>
    SelectFilesBtmSheet.show({
      onPicked: (file) => bloc.add(new AddRemoveMediaEvent(file, true)),
    });
  return (
    <StepThreeSection
      title={t('add_media')}
      description={t('provide_proof_of_qualification_desc')}
      cardTitle={t('media')}
    >
      <UploadMedia hint={t('upload_caption')} onUpload={upload} />
      {media.length > 0 && (
        <View style={styles.list}>
          {media.map((item, index) => (
            <UploadedMedia
              key={typeof item === 'string' ? `${index}:${item}` : `${index}:${item.path}`}
              file={item}
              onDelete={() => bloc.add(new AddRemoveMediaEvent(item, false))}
            />
          ))}
        </View>
      )}
    </StepThreeSection>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 12, gap: 12 },
});
