import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/presentation/bloc';

import { SelectPreferenceBloc } from '../../bloc/select_preference_bloc';
import { UpdatePreferencesEvent } from '../../bloc/select_preference_event';
import type { SelectPreferenceScreenModel } from '../select_preference_screen_model';
import { SelectPreferenceFacetView } from './select_preference_facet_view';
import { SelectPreferenceServiceView } from './select_preference_service_view';

export interface SelectPreferenceViewProps {
  model: SelectPreferenceScreenModel;
  page: number;
  onPage: (page: number) => void;
}

/**
 * The wizard: the services first, then one page per chosen service in the order they were
 * chosen. Only the buttons turn the page; every page stays built, so each keeps its scroll.
 */
export function SelectPreferenceView({ model, page, onPage }: SelectPreferenceViewProps) {
  const bloc = useBloc(SelectPreferenceBloc);
  const { preferenceOptions, selectedValueIds } = model;
  const chosen = [...selectedValueIds.keys()];

  // The last facet page is the one whose number equals the count of chosen services.
  const onNext = (count: number) => {
    if (count === page) bloc.add(new UpdatePreferencesEvent());
    else onPage(page + 1);
  };

  const pages = [
    <SelectPreferenceServiceView
      key="services"
      services={preferenceOptions.map((option) => option.service)}
      selection={selectedValueIds}
      onNext={onNext}
    />,
    ...chosen.map((serviceId, index) => (
      <SelectPreferenceFacetView
        key={serviceId}
        serviceId={serviceId}
        facets={
          preferenceOptions.find((option) => option.service.id === serviceId)?.preferences.facets ??
          []
        }
        selection={selectedValueIds}
        onNext={onNext}
        isLast={index === chosen.length - 1}
      />
    )),
  ];
  return pages.map((view, index) => (
    <View key={view.key} style={[styles.page, index !== page && styles.hidden]}>
      {view}
    </View>
  ));
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
