/*
 * Opens a bottom sheet for changing a photo from the library, from the camera or, when one exists,
 * by removal. The sheet component only reports a choice; `show` turns that choice into a call to
 * the picker or straight into `onPicked(null)`, and then closes the sheet. The caller therefore
 * gets a single callback for both outcomes and must tell a path from null.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  deviceImagePicker,
  type ImagePicker,
  type ImageSource,
} from '@/core/platform/image_picker';
import { icCamera } from '@/gen/images/ic_camera';
import { icDelete } from '@/gen/images/ic_delete';
import { icImage } from '@/gen/images/ic_image';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { DialogTitle } from '@/widgets/common/dialog_title';

import { showBottomSheet } from '../bottom_sheet_host';
import { SheetEntry } from '../sheet_entry';

export interface SelectMediaOptions {
  /**
   * Decides only whether the remove entry is offered; the two picking entries are there either
   * way.
   */
  hasPhoto: boolean;
  /** A picked image's path, or null to remove the current photo. */
  onPicked: (path: string | null) => void;
  picker?: ImagePicker;
}

export const SelectMediaBtmSheet = {
  show({ hasPhoto, onPicked, picker = deviceImagePicker }: SelectMediaOptions): void {
    // The picker opens over the screen below; its answer comes after the sheet has closed.
    const pick = (source: ImageSource) => {
      void picker.pickImage(source).then((path) => {
        // Undefined means nothing was picked, so the caller is not told and the photo stays. It
        // must not be merged with null, which asks for removal.
        if (path !== undefined) onPicked(path);
      });
    };
    showBottomSheet((close) => (
      <MediaSheet
        hasPhoto={hasPhoto}
        onChoose={(choice) => {
          // Removal needs no picker, so it is reported at once, before the sheet closes.
          if (choice === 'remove') onPicked(null);
          else pick(choice);
          close();
        }}
      />
    ));
  },
};

interface MediaSheetProps {
  hasPhoto: boolean;
  /**
   * 'remove' is this sheet's own value next to the picker's sources; it must be handled before the
   * choice is passed to `pick`.
   */
  onChoose: (choice: ImageSource | 'remove') => void;
}

function MediaSheet({ hasPhoto, onChoose }: MediaSheetProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.content}>
      <DialogTitle title={t('edit_profile_photo')} style={AppTextStyle.black24s700w} />
      <View style={styles.gap} />
      <SheetEntry
        testID="choose_from_library"
        picture={icImage}
        label={t('choose_from_library')}
        onPress={() => onChoose('gallery')}
      />
      <View style={styles.gap} />
      <SheetEntry
        testID="take_photo"
        picture={icCamera}
        label={t('take_photo')}
        onPress={() => onChoose('camera')}
      />
      {hasPhoto && (
        <>
          <View style={styles.gap} />
          <SheetEntry
            testID="remove_current_photo"
            picture={icDelete}
            label={t('remove_current_photo')}
            color={MyColors.red700}
            onPress={() => onChoose('remove')}
          />
        </>
      )}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  gap: { height: 24 },
  end: { height: 36 },
});
