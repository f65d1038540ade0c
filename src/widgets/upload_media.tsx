/*
 * Pairs an image icon and a hint with an upload button; choosing and sending the file are left to
 * the callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { icImage } from '@/gen/images/ic_image';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { AppOutlinedButton } from './common/app_outlined_button';

export interface UploadMediaProps {
  /**
   * Shown as given, so the caller passes it already translated.
   */
  hint: string;
  /**
   * Called on a press with nothing chosen yet.
   */
  onUpload: () => void;
}

/** The invitation to add a file. */
export function UploadMedia({ hint, onUpload }: UploadMediaProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.circle}>{icImage.svg({ width: 24, height: 24 })}</View>
        <Text style={[AppTextStyle.darkGrey14s400w, styles.hint]}>{hint}</Text>
      </View>
      <AppOutlinedButton testID="upload_media" label={t('upload_media')} onPress={onUpload} />
    </View>
  );
}

/**
 * The circle's radius of 24 is half its side of 48, which makes it round. The hint takes the
 * remaining width, so a long one wraps beside it.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: MyColors.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { flex: 1, marginLeft: 12, fontSize: 13, color: MyColors.grey },
});
