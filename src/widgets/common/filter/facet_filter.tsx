import { StyleSheet } from 'react-native';

import { useNotifierValue, type ValueNotifier } from '@/core/utils/value_notifier';

import { CheckMark } from '../app_check_box';
import { InfoListTile } from '../info_list_tile';
import { RoundedContainer } from '../rounded_container';

/** The fields of a facet value the card reads. */
export interface FacetValueRecord {
  id: number;
  name: string;
  description?: string | null;
}

export interface FacetRecord {
  name: string;
  values: readonly FacetValueRecord[];
}

export interface FacetFilterProps {
  facet: FacetRecord;
  /** The selected value ids, shared by the cards of all facets of a screen. */
  selection: ValueNotifier<readonly number[]>;
}

/** Unchecking removes the id; checking adds it at the end. */
function toggledSelection(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((each) => each !== id) : [...selection, id];
}

/** One facet as a card of its values, each row a check box. */
export function FacetFilter({ facet, selection }: FacetFilterProps) {
  const selected = useNotifierValue(selection);
  return (
    <RoundedContainer title={facet.name} padding={0} shadow style={styles.stretch}>
      {facet.values.map((value, index) => (
        <InfoListTile
          key={value.id}
          testID={`facet_value_${value.id}`}
          title={value.name}
          description={value.description ?? undefined}
          divider={index < facet.values.length - 1}
          checked={selected.includes(value.id)}
          onTap={() => {
            selection.value = toggledSelection(selection.value, value.id);
          }}
          trailing={<CheckMark checked={selected.includes(value.id)} />}
        />
      ))}
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
});
