/*
 * Draws the shell's bottom bar from the tabs it is given. It holds no selection of its own: a tap
 * only reports an index through onTap, and the highlight moves when the parent passes a new
 * currentIndex.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { ChoicePressable } from '@/widgets/common/choice_pressable';
import { useSafeInsets } from '@/widgets/common/safe_insets';

import type { NavigatorModel } from '../navigator_model';

export interface BottomNavBarProps {
  tabs: readonly NavigatorModel[];
  /**
   * Zero-based position in tabs; a value outside the list highlights nothing.
   */
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The shell's bar, its navigation: every tab always shows its picture and its label. */
export function BottomNavBar({ tabs, currentIndex, onTap }: BottomNavBarProps) {
  // Added as padding inside the bar, so its white background also fills the inset below the items.
  const { bottom } = useSafeInsets();
  return (
    <View role="navigation" style={[styles.bar, { paddingBottom: bottom }]}>
      <View role="tablist" style={styles.tabs}>
        {tabs.map((tab, index) => {
          // With currentIndex 1, the second item alone gets its active picture and the primary
          // colour.
          const selected = index === currentIndex;
          return (
            <ChoicePressable
              key={index}
              testID={`bottom_nav_item_${index}`}
              role="tab"
              aria-selected={selected}
              onPress={() => onTap(index)}
              style={styles.item}
            >
              {selected ? tab.activeIcon : tab.icon}
              <Text
                style={[styles.label, { color: selected ? MyColors.primary : MyColors.neutral500 }]}
              >
                {tab.label}
              </Text>
            </ChoicePressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Equal flex shares the width evenly, a quarter each for four tabs. The label's fontSize must
 * follow the spread to override the size in the shared style.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: MyColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MyColors.grey300,
  },
  tabs: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 6 },
  label: { ...AppTextStyle.darkGrey14s500w, fontSize: 10, marginTop: 4 },
});
