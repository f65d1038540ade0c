/*
 * Draws the row of chips that switches the search between spaces and space owners. It holds no
 * selection of its own: the parent passes the selected category in and hears of presses through
 * the callback. The label table drives both the order of the chips and their texts.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { ChoicePressable } from '@/widgets/common/choice_pressable';

import { BookingCat } from '../search_space_screen_model';

/**
 * Pairs each category with its translation key, in display order. A new category needs an entry
 * here to get a chip.
 */
const labels: ReadonlyArray<readonly [BookingCat, string]> = [
  [BookingCat.space, 'space'],
  [BookingCat.spaceOwner, 'space_owner'],
];

export function SearchSpaceCategory({
  selected,
  onChange,
}: {
  selected: BookingCat;
  /**
   * Called for a press on the selected chip too, so ignoring a repeat is the parent's task.
   */
  onChange: (category: BookingCat) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.frame}>
      <View style={styles.line} />
      <ScrollView
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {labels.map(([category, key]) => {
          // One flag drives the accessibility state, the chip's colours and the text colour, which
          // keeps the three in step.
          const isSelected = category === selected;
          return (
            <ChoicePressable
              key={category}
              testID={`booking_cat_${category}`}
              role="tab"
              aria-selected={isSelected}
              onPress={() => onChange(category)}
              style={[styles.chip, isSelected ? styles.selected : styles.plain]}
            >
              <Text style={[AppTextStyle.darkGrey14s500w, isSelected && { color: MyColors.white }]}>
                {t(key)}
              </Text>
            </ChoicePressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Both chip variants take their border width from the shared style and change colours only, so a
 * chip keeps its size when selected.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: MyColors.white, paddingHorizontal: 16, paddingBottom: 12 },
  line: { height: 0.5, backgroundColor: MyColors.grey300, marginBottom: 12 },
  row: { gap: 10 },
  chip: { borderRadius: 40, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 8 },
  selected: { backgroundColor: MyColors.brand900, borderColor: MyColors.brand900 },
  plain: { borderColor: MyColors.grey300 },
});
