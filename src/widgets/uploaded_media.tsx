import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { openFile } from '@/core/platform/file_viewer';
import { Navigators } from '@/core/presentation/navigators';
import { icAttachment } from '@/gen/images/ic_attachment';
import { icDelete } from '@/gen/images/ic_delete';
import { InAppBrowserArgument } from '@/presentation/in_app_browser/in_app_browser_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { RoundedContainer } from './common/rounded_container';

/** A file chosen on the device, not uploaded yet. */
export interface LocalFile {
  path: string;
  /** The name it was picked with; a browser's path ends in a random id. */
  name?: string;
}

/** The web address of an uploaded file, or a local file. */
export type MediaFile = string | LocalFile;

/** The picked file's name, else what follows the last "/" of the address or path. */
export function mediaFileName(file?: MediaFile | null): string {
  if (file == null) return '';
  if (typeof file !== 'string' && file.name) return file.name;
  const location = typeof file === 'string' ? file : file.path;
  return location.slice(location.lastIndexOf('/') + 1);
}

export interface UploadedMediaProps {
  file?: MediaFile | null;
  onDelete: () => void;
}

/** One chosen or uploaded file, with a preview and a way to remove it. */
export function UploadedMedia({ file, onDelete }: UploadedMediaProps) {
  const { t } = useTranslation();
  const name = mediaFileName(file);
  const preview = () => {
    if (file == null) return;
    if (typeof file === 'string')
      Navigators.navigate('InAppBrowserScreen', new InAppBrowserArgument(file, name));
    else void openFile(file.path);
  };
  return (
    <RoundedContainer color={MyColors.background} shadow={false}>
      <View style={styles.row}>
        {icAttachment.svg()}
        <View style={styles.texts}>
          <Text style={[AppTextStyle.darkGrey12s400w, styles.name]}>{name}</Text>
          <Pressable testID="tap_to_preview" accessibilityRole="link" onPress={preview}>
            <Text style={[AppTextStyle.primary14s500w, styles.preview]}>{t('tap_to_preview')}</Text>
          </Pressable>
        </View>
        <Pressable
          testID="delete_media"
          accessibilityRole="button"
          aria-label={t('remove_file', { name })}
          onPress={onDelete}
          hitSlop={8}
        >
          {icDelete.svg()}
        </Pressable>
      </View>
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 13, color: MyColors.grey },
  preview: { fontSize: 13 },
});
