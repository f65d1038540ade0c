import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { icChevronRight } from '@/gen/images/ic_chevron_right';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { ChoicePressable } from './choice_pressable';

export interface InfoListTileProps {
  title: string;
  description?: string;
  bottom?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  contentPadding?: StyleProp<ViewStyle>;
  leading?: ReactNode;
  trailingPrefix?: ReactNode;
  /** A check box, radio or switch; without one the row ends in a chevron. */
  trailing?: ReactNode;
  onTap?: () => void;
  /**
   * A tappable row that is one choice among others: it is the radio, chosen when `selected`, and
   * its trailing mark is only drawn.
   */
  selected?: boolean;
  /**
   * A tappable row that ticks one of several boxes: it is the check box, ticked when `checked`,
   * so a tap on its label ticks it too; its trailing box is only drawn.
   */
  checked?: boolean;
  divider: boolean;
  testID?: string;
}

/** The general list row: settings rows, choice rows and card rows. */
export function InfoListTile({
  title,
  description,
  bottom,
  titleStyle,
  descriptionStyle,
  contentPadding,
  leading,
  trailingPrefix,
  trailing,
  onTap,
  selected,
  checked,
  divider,
  testID,
}: InfoListTileProps) {
  const role = selected !== undefined ? 'radio' : checked !== undefined ? 'checkbox' : 'button';
  const padding = contentPadding ?? {
    paddingLeft: 20,
    paddingVertical: 5,
    paddingRight: trailing === undefined ? 15 : 20,
  };
  const content = (
    <>
      {leading !== undefined && <View style={styles.leading}>{leading}</View>}
      <View style={styles.texts}>
        <Text style={titleStyle ?? styles.title}>{title}</Text>
        {description !== undefined && (
          <Text style={descriptionStyle ?? styles.description}>{description}</Text>
        )}
      </View>
      <View style={styles.trailing}>
        {trailingPrefix}
        {trailing ?? icChevronRight.svg()}
      </View>
    </>
  );
  return (
    <View>
      {/* A row without an action is no disabled button: that would disable its check box too. */}
      {onTap === undefined ? (
        <View testID={testID} style={[styles.row, padding]}>
          {content}
        </View>
      ) : (
        <ChoicePressable
          testID={testID}
          role={role}
          aria-checked={selected ?? checked}
          onPress={onTap}
          style={({ pressed }) => [styles.row, padding, pressed && styles.pressed]}
        >
          {content}
        </ChoicePressable>
      )}
      {bottom}
      {divider && <View testID="info_list_tile_divider" style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  pressed: { backgroundColor: MyColors.grey100 },
  leading: { marginRight: 16 },
  texts: { flex: 1, paddingVertical: 4 },
  title: { ...AppTextStyle.darkGrey16s500w, fontSize: 15 },
  description: { ...AppTextStyle.darkGrey12s400w, color: MyColors.neutral500 },
  trailing: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  divider: { height: 0.5, backgroundColor: MyColors.grey300 },
});
