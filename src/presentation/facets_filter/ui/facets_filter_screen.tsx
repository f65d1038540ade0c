/*
 * Lets the user choose values within one facet group and returns the choice when the screen is
 * popped. The load event makes the bloc split the argument's ids, and the listener puts this
 * group's part into a notifier that the facet widgets and the footer share. Ids of other groups
 * stay in the bloc's model and are joined on again when the user applies, so the result holds the
 * full list.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useBloc, BlocConsumer } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { useRouteArgument } from '@/core/presentation/route_params';
import { setNotifierValue, useNotifierValue, ValueNotifier } from '@/core/utils/value_notifier';
import { useAfterBuild } from '@/core/utils/widget_util';
import { FacetFilter } from '@/widgets/common/filter/facet_filter';
import { FilterFooter } from '@/widgets/common/filter/filter_footer';
import { FilterPage } from '@/widgets/common/filter/filter_page';

import { FacetsFilterBloc } from '../bloc/facets_filter_bloc';
import { LoadFacetsFilterEvent } from '../bloc/facets_filter_event';
import {
  LoadedFacetsFilterState,
  LoadingFacetsFilterState,
  type FacetsFilterState,
} from '../bloc/facets_filter_state';
import { FacetsFilterArgument, type FacetsFilterResult } from '../facets_filter_argument';

export { FacetsFilterBloc } from '../bloc/facets_filter_bloc';

export function FacetsFilterScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(FacetsFilterBloc);
  const argument = useRouteArgument(FacetsFilterArgument);
  // Kept in state so that one notifier instance lasts across renders; the facets and the footer
  // must share it.
  const [selection] = useState(() => new ValueNotifier<readonly number[]>([]));
  useAfterBuild(() => bloc.add(new LoadFacetsFilterEvent(argument)));

  // This group's ids join the selection before the loaded view is built.
  const listener = (state: FacetsFilterState) => {
    // Only the loaded state has a model, and the check narrows the type so that it can be read.
    if (state instanceof LoadedFacetsFilterState) {
      setNotifierValue(selection, [...selection.value, ...state.model.groupSelection]);
    }
  };
  const title = t('select_mode', { mode: argument.facetGroup.groupName.toLowerCase() });
  return (
    <BlocConsumer
      bloc={bloc}
      listener={listener}
      builder={(state) => (
        <FilterPage
          testID="FacetsFilterScreen"
          title={title}
          isLoading={state instanceof LoadingFacetsFilterState}
          body={
            state instanceof LoadedFacetsFilterState ? (
              <View style={styles.facets}>
                {argument.facetGroup.facets.map((facet) => (
                  <FacetFilter key={facet.name} facet={facet} selection={selection} />
                ))}
              </View>
            ) : undefined
          }
          footer={
            <Footer
              selection={selection}
              onApply={() => {
                // Read at the moment of the press, so it is the current selection.
                const chosen = selection.value;
                // With 2 and 3 chosen here and 9 in another group the result is [2, [2, 3, 9]]:
                // the count covers this group only, the ids cover all. After a reset it is [0,
                // [9]].
                const result: FacetsFilterResult = [
                  chosen.length,
                  [...chosen, ...bloc.model.otherSelections],
                ];
                Navigators.pop(result);
              }}
            />
          }
        />
      )}
    />
  );
}

function Footer({
  selection,
  onApply,
}: {
  selection: ValueNotifier<readonly number[]>;
  onApply: () => void;
}) {
  // Read through the hook so that the footer follows the selection; one chosen id is enough to
  // count as set.
  const chosen = useNotifierValue(selection);
  return (
    <FilterFooter
      isFilterSet={chosen.length > 0}
      onReset={() => setNotifierValue(selection, [])}
      onApply={onApply}
    />
  );
}

const styles = StyleSheet.create({ facets: { gap: 16 } });
