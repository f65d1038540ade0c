/*
 * Draws a list of facets as a row of chips that scrolls sideways and reports a tap by the facet's
 * id. It holds no state: the caller owns selectedId and has to pass the new id back after onSelect
 * for the fill to move.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { icMusicMini } from '@/gen/images/ic_music_mini';
import { MyColors } from '@/res/colors';

import { GeneralTab } from './common/filter/general_tab';

export interface FacetChip {
  id: string;
  name: string;
}

/** One chip per approved main facet, in order; the selected one is filled. */
export function FacetChips({
  facets,
  selectedId,
  onSelect,
}: {
  /**
   * Each id serves as React key, test ID and selection value, so ids must be unique within the
   * list.
   */
  facets: readonly FacetChip[];
  selectedId: string | undefined;
  onSelect: (id: string) => void;
}) {
  return (
    <ScrollView
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {facets.map((facet) => {
        // With selectedId undefined no chip matches and none is filled.
        const selected = facet.id === selectedId;
        return (
          <GeneralTab
            key={facet.id}
            testID={`facet_chip_${facet.id}`}
            label={facet.name}
            selected={selected}
            onTap={() => onSelect(facet.id)}
            picture={icMusicMini.svg({
              colorFilter: selected ? MyColors.white : MyColors.primary,
            })}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 4 },
});
