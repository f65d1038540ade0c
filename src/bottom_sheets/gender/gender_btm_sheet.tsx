/*
 * Lets the user pick one entry of `genderOptions` from a bottom sheet. The tapped option goes to
 * the caller's `onSelected`; closing the sheet without a choice calls nothing, and the list does
 * not mark a current choice.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '@/res/styles';
import { DialogTitle } from '@/widgets/common/dialog_title';

import { showBottomSheet } from '../bottom_sheet_host';

/** The options as translation keys; the key is what the form keeps. */
export const genderOptions = ['gender_female', 'gender_male'] as const;
/**
 * Derived from the array, so a key added there widens this type and adds a row in one step.
 * Without `as const` it would be plain `string`.
 */
export type GenderOption = (typeof genderOptions)[number];

export const GenderBtmSheet = {
  /** The sheet closes before `onSelected` hears the chosen option. */
  show({ onSelected }: { onSelected: (option: GenderOption) => void }): void {
    showBottomSheet((close) => (
      <GenderOptions
        onSelected={(option) => {
          close();
          onSelected(option);
        }}
      />
    ));
  },
};

function GenderOptions({ onSelected }: { onSelected: (option: GenderOption) => void }) {
  const { t } = useTranslation();
  // Each option serves as React key, test id and translation key at once, so the entries must stay
  // unique.
  return (
    <View style={styles.content}>
      <DialogTitle title={t('gender')} style={AppTextStyle.black20s700w} />
      {genderOptions.map((option) => (
        <Pressable
          key={option}
          testID={option}
          accessibilityRole="button"
          onPress={() => onSelected(option)}
        >
          <Text style={AppTextStyle.darkGrey16s500w}>{t(option)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 36, gap: 25 },
});
