/*
 * Shows texts as tappable rows and reports each change as a ListEdit, without altering the items
 * it was given. A tap opens the input sheet, the sheet's answer goes to `onEdit`, and the changed
 * list comes back through `items`. The owner therefore has to apply the edit and render again.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CreateClassInputBtmSheet } from '@/bottom_sheets/create_class_input/create_class_input_btm_sheet';
import { useOneAtATime } from '@/core/utils/use_one_at_a_time';
import { icEdit } from '@/gen/images/ic_edit';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import type { ListEdit } from '../../bloc/update_class_details_event';

export interface EditableTextListProps {
  title: string;
  items: readonly string[];
  /** The sheet edits a term of the terms and conditions. */
  isTnc: boolean;
  onEdit: (edit: ListEdit) => void;
  testID: string;
}

/** A list of texts, each row editable in the input sheet, and "add_more" for a new one. */
export function EditableTextList({ title, items, isTnc, onEdit, testID }: EditableTextListProps) {
  const { t } = useTranslation();
  const sheetTitle = isTnc ? undefined : title;
  // The entry is read before the sheet opens, so removal refers to the text the provider tapped,
  // even if the list changes meanwhile.
  const edit = useOneAtATime(async (index: number) => {
    const entry = items[index];
    const text = await CreateClassInputBtmSheet.show({
      isTnc,
      title: sheetTitle,
      initialText: entry,
      // No index is passed here: with one, the edit would count as a replacement and not as a
      // removal.
      onRemove: () => onEdit({ add: false, text: entry }),
    });
    // An empty or missing text sends no edit, so leaving the sheet without an entry keeps the row
    // as it is.
    if (text) onEdit({ index, text });
  });
  const add = useOneAtATime(async () => {
    const text = await CreateClassInputBtmSheet.show({ isTnc, title: sheetTitle });
    if (text) onEdit({ add: true, text });
  });
  // Row keys join index and text, so equal entries stay distinct: ['a', 'a'] gives '0-a' and
  // '1-a'.
  return (
    <RoundedContainer title={title} shadow={false} padding={16} testID={testID}>
      <View style={styles.rows}>
        {items.map((item, index) => (
          <Pressable
            key={`${index}-${item}`}
            testID={`${testID}_${index}`}
            accessibilityRole="button"
            onPress={() => edit(index)}
            style={styles.row}
          >
            <Text numberOfLines={1} style={[AppTextStyle.black14s400w, styles.text]}>
              {item}
            </Text>
            {icEdit.svg({ width: 18, colorFilter: MyColors.grey })}
          </Pressable>
        ))}
      </View>
      <Pressable testID={`${testID}_add_more`} accessibilityRole="button" onPress={add}>
        <Text style={[AppTextStyle.primary14s600w, styles.addMore]}>{t('add_more')}</Text>
      </Pressable>
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
  addMore: { marginTop: 16 },
});
