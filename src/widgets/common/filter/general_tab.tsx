/*
 * Draws a rounded choice with a picture and a label and holds no state: a tap only calls `onTap`,
 * and the look changes once the caller passes a new `selected`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { ChoicePressable } from '../choice_pressable';

export interface GeneralTabProps {
  label: string;
  /**
   * Switches fill, border, label colour and `aria-selected` together; the picture is drawn as
   * given, so the caller has to colour it to match.
   */
  selected: boolean;
  onTap: () => void;
  /** Shown before the label. */
  picture: ReactNode;
  testID?: string;
}

/** A selectable pill; the caller keeps the selection. */
export function GeneralTab({ label, selected, onTap, picture, testID }: GeneralTabProps) {
  return (
    <ChoicePressable
      testID={testID}
      role="tab"
      aria-selected={selected}
      onPress={onTap}
      style={[styles.pill, selected ? styles.selected : styles.plain]}
    >
      {picture}
      <Text
        style={[
          AppTextStyle.darkGrey14s500w,
          styles.label,
          { color: selected ? MyColors.white : MyColors.brand1000 },
        ]}
      >
        {label}
      </Text>
    </ChoicePressable>
  );
}

/**
 * The border stays 1 wide in both states, so selecting a pill does not resize it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 40,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  selected: { backgroundColor: MyColors.brand1000, borderColor: MyColors.brand1000 },
  plain: { borderColor: MyColors.grey300 },
  label: { marginLeft: 2, fontSize: 13 },
});
