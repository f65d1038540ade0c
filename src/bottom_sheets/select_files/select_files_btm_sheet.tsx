/*
 * Offers two sources for an upload and hands over what the user picks. `FilesSheet` turns a tap
 * into a kind, 'media' or 'any'; `show` starts the picker with that kind, closes the sheet and
 * passes the files on when they arrive.
 */
import { StyleSheet, View } from 'react-native';
import i18next from 'i18next';
import { useTranslation } from 'react-i18next';

import {
  deviceFilePicker,
  type FileKind,
  type FilePicker,
  type PickedFile,
} from '@/core/platform/file_picker';
import { icDocument } from '@/gen/images/ic_document';
import { icImage } from '@/gen/images/ic_image';

import { showBottomSheet } from '../bottom_sheet_host';
import { SheetEntry } from '../sheet_entry';

export interface SelectFilesOptions {
  /**
   * Called once per file, in the order of the picker's list: three files give three calls, an
   * empty list gives none.
   */
  onPicked: (file: PickedFile) => void;
  /**
   * Replaces the device's own picker, which is used when this is left out.
   */
  picker?: FilePicker;
}

export const SelectFilesBtmSheet = {
  show({ onPicked, picker = deviceFilePicker }: SelectFilesOptions): void {
    showBottomSheet(
      (close) => (
        <FilesSheet
          onChoose={(kind) => {
            // The files come through a promise, so `onPicked` runs only after `close` below has
            // been called.
            void picker.pickFiles(kind).then((files) => files.forEach((file) => onPicked(file)));
            close();
          }}
        />
      ),
      { label: i18next.t('upload_media') },
    );
  },
};

function FilesSheet({ onChoose }: { onChoose: (kind: FileKind) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.content}>
      <SheetEntry
        testID="photo_library"
        picture={icImage}
        label={t('photo_library')}
        onPress={() => onChoose('media')}
      />
      <View style={styles.gap} />
      <SheetEntry
        testID="document"
        picture={icDocument}
        label={t('document')}
        onPress={() => onChoose('any')}
      />
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  gap: { height: 24 },
  end: { height: 36 },
});
