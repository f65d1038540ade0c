/*
 * Shows one chosen service's page: its heading, its facets with a checkbox per value, and the
 * button that leads on. Ticks are not kept here: a checkbox reads the selection passed in and adds
 * an event to the bloc, and the change comes back as a new selection. The button hands the number
 * of chosen services to `onNext`, where the parent decides between the next page and the submit.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useBloc } from '@/core/presentation/bloc';
import type { Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceGroup$CustomerPreferenceFacet } from '@/main_gql_client/output/preferences';
import { AppTextStyle } from '@/res/styles';
import { AppCheckBox } from '@/widgets/common/app_check_box';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { InfoListTile } from '@/widgets/common/info_list_tile';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { SelectPreferenceBloc } from '../../bloc/select_preference_bloc';
import { ToggleFacetEvent } from '../../bloc/select_preference_event';
import type { PreferenceSelection } from '../select_preference_screen_model';
import { SelectPreferenceButton } from './select_preference_button';

type Facet =
  Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceGroup$CustomerPreferenceFacet;

/** The heading of a service's page; a service the app does not know has none. */
const titleKeyByServiceId: Readonly<Record<string, string>> = {
  '1': 'music_education_expectation',
  '2': 'collaborative_musicians_expectation',
  '3': 'space_bookings_expectation',
};

export interface SelectPreferenceFacetViewProps {
  serviceId: string;
  facets: readonly Facet[];
  /**
   * Covers all chosen services, not just this one; its size is what `onNext` receives.
   */
  selection: PreferenceSelection;
  onNext: (count: number) => void;
  /**
   * Affects the button's label alone. Whether the press submits is decided by the count given to
   * `onNext`.
   */
  isLast: boolean;
}

export function SelectPreferenceFacetView({
  serviceId,
  facets,
  selection,
  onNext,
  isLast,
}: SelectPreferenceFacetViewProps) {
  const { t } = useTranslation();
  const bloc = useBloc(SelectPreferenceBloc);
  // Undefined when the service is not in the selection; the boxes then show unticked and the
  // button is disabled. An empty set has the same effect, so at least one value is needed to go
  // on.
  const chosen = selection.get(serviceId);
  // Undefined for an id outside the table, which leaves the heading empty.
  const titleKey = titleKeyByServiceId[serviceId];
  return (
    <>
      <Text style={[AppTextStyle.black20s700w, styles.heading]}>{titleKey ? t(titleKey) : ''}</Text>
      <AppVerticalScrollView
        crossAxisAlignment="stretch"
        padding={styles.list}
        footer={
          <SelectPreferenceButton
            testID={`facets_next_${serviceId}`}
            label={t(isLast ? 'submit' : 'continue_')}
            onPress={chosen?.size ? () => onNext(selection.size) : undefined}
          />
        }
      >
        {facets.map((facet, facetIndex) => (
          <RoundedContainer key={facetIndex} title={facet.name} shadow style={styles.facet}>
            {facet.values.map((value, index) => {
              // The selection holds integer parts, so the lookup must cut the id the same way: 2.9
              // is looked up as 2. The event below carries the uncut id, and the bloc cuts it.
              const id = Math.trunc(value.id);
              return (
                <InfoListTile
                  key={id}
                  title={value.name}
                  description={value.description ?? undefined}
                  divider={index < facet.values.length - 1}
                  trailing={
                    <AppCheckBox
                      testID={`facet_value_${serviceId}_${id}`}
                      label={value.name}
                      value={chosen?.has(id) ?? false}
                      onChanged={(checked) =>
                        bloc.add(new ToggleFacetEvent(serviceId, value.id, checked))
                      }
                    />
                  }
                />
              );
            })}
          </RoundedContainer>
        ))}
      </AppVerticalScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, paddingVertical: 16 },
  list: { paddingHorizontal: 20 },
  facet: { marginBottom: 20 },
});
