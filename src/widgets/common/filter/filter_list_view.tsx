/*
 * Lays the given payloads out as a sideways-scrolling row of chips, in array order. It keeps no
 * state: each chip subscribes to its own payload's count.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyColors } from '@/res/colors';

import { FilterListItem, type FilterListItemPayload } from './filter_list_item';

/** The horizontal bar of filter chips above an offering list. */
export function FilterListView({ payloads }: { payloads: readonly FilterListItemPayload[] }) {
  // The label is the React key, so two payloads in one bar must not share a label.
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {payloads.map((payload) => (
          <View key={payload.label} style={styles.item}>
            <FilterListItem payload={payload} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: MyColors.white },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  item: { marginRight: 12 },
});
