/*
 * Shows the space's pictures as thumbnails above an upload box that opens the device's image
 * picker. It keeps no pictures of its own: a pick goes up through onPicked, and the thumbnails
 * change when the parent passes the new set back in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { deviceFilePicker } from '@/core/platform/file_picker';
import { useOneAtATime } from '@/core/utils/use_one_at_a_time';
import { AppTextStyle } from '@/res/styles';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { NetworkImage } from '@/widgets/network_image';
import { UploadMedia } from '@/widgets/upload_media';
import type { MediaFile } from '@/widgets/uploaded_media';

interface Props {
  spaceImages: readonly MediaFile[];
  /** The newly picked set, which replaces the shown one. */
  onPicked: (pictures: MediaFile[]) => void;
}

/**
 * A picture is either a plain address or a picked file with a path; both end up as the image's
 * uri.
 */
const addressOf = (picture: MediaFile) => (typeof picture === 'string' ? picture : picture.path);

export function VerifySpaceAttachments({ spaceImages, onPicked }: Props) {
  const { t } = useTranslation();
  const pickFiles = useOneAtATime(async () => {
    const files = await deviceFilePicker.pickFiles('image', { multiple: true });
    // A cancelled pick gives an empty list. Passing it on would clear the set, since the parent
    // replaces the pictures with what it receives.
    if (files.length) onPicked(files);
  });
  // The thumbnail keys join index and address, because the address alone would repeat if the same
  // picture were listed twice.
  return (
    <RoundedContainer title={t('add_space_images')} shadow padding={16}>
      <Text style={AppTextStyle.darkGrey16s700w}>{t('media')}</Text>
      {spaceImages.length > 0 && (
        <View style={styles.pictures}>
          {spaceImages.map((picture, index) => (
            <NetworkImage
              key={`${index}:${addressOf(picture)}`}
              uri={addressOf(picture)}
              style={styles.picture}
              fallback={null}
            />
          ))}
        </View>
      )}
      <View style={styles.upload}>
        <UploadMedia hint={t('upload_caption')} onUpload={pickFiles} />
      </View>
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 12 },
  picture: { width: 72, height: 72, borderRadius: 8, overflow: 'hidden', marginBottom: 12 },
  upload: { marginTop: 16 },
});
