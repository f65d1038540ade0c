/*
 * Shows a titled card of ticked lines by handing `ExpandableWidget` two versions of one list, the
 * first line alone and the whole. The card holds the open state and swaps between them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { icTick } from '@/gen/images/ic_tick';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { ExpandableWidget } from './expandable_widget';

export interface ExpandableOutcomesProps {
  title: string;
  outcomes: readonly string[];
}

/**
 * Rows are spaced by a margin under all but the last. The collapsed list has length 1, so its row
 * 0 fails `0 < 0` and adds no gap above the toggle.
 */
function Outcomes({ outcomes }: { outcomes: readonly string[] }) {
  return (
    <View>
      {outcomes.map((outcome, index) => (
        <View
          key={index}
          testID="outcome"
          style={[styles.row, index < outcomes.length - 1 && styles.spaced]}
        >
          {icTick.svg({ colorFilter: MyColors.green600 })}
          <Text style={[AppTextStyle.darkGrey14s400w, styles.text]}>{outcome}</Text>
        </View>
      ))}
    </View>
  );
}

/** Outcomes or amenities with ticks; only the first shows while collapsed. */
export function ExpandableOutcomes({ title, outcomes }: ExpandableOutcomesProps) {
  // With no outcomes or just one, both versions are the same, so no toggle is offered.
  return (
    <ExpandableWidget
      title={title}
      collapsed={<Outcomes outcomes={outcomes.slice(0, 1)} />}
      expanded={<Outcomes outcomes={outcomes} />}
      expandable={outcomes.length > 1}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  spaced: { marginBottom: 16 },
  text: { flex: 1, marginLeft: 8 },
});
