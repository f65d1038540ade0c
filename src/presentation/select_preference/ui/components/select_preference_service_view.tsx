/*
 * Shows the wizard's first page, where the user ticks the services to be asked about. The boxes
 * mirror the selection passed in, and a tick goes to the bloc as an event, whose result returns as
 * a new selection. The button stays disabled until at least one service is ticked.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useBloc } from '@/core/presentation/bloc';
import type { Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceService } from '@/main_gql_client/output/preferences';
import { AppTextStyle } from '@/res/styles';
import { AppCheckBox } from '@/widgets/common/app_check_box';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { InfoListTile } from '@/widgets/common/info_list_tile';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { SelectPreferenceBloc } from '../../bloc/select_preference_bloc';
import { ToggleServiceEvent } from '../../bloc/select_preference_event';
import type { PreferenceSelection } from '../select_preference_screen_model';
import { SelectPreferenceButton } from './select_preference_button';

export interface SelectPreferenceServiceViewProps {
  /**
   * Listed in the order given. The order of ticking lives in the selection and does not move the
   * rows.
   */
  services: readonly Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceService[];
  selection: PreferenceSelection;
  /**
   * Receives the number of ticked services. That is at least 1, because the button is disabled at
   * 0, so it cannot equal this page's number, 0, and the parent turns the page instead of
   * submitting.
   */
  onNext: (count: number) => void;
}

export function SelectPreferenceServiceView({
  services,
  selection,
  onNext,
}: SelectPreferenceServiceViewProps) {
  const { t } = useTranslation();
  // Used for sending toggles only; what is shown comes from the props, so the parent has to render
  // again after a change.
  const bloc = useBloc(SelectPreferenceBloc);
  return (
    <>
      <Text style={[AppTextStyle.black20s700w, styles.heading]}>{t('services_looking_for')}</Text>
      <AppVerticalScrollView
        crossAxisAlignment="stretch"
        padding={styles.list}
        footer={
          <SelectPreferenceButton
            testID="services_continue"
            label={t('continue_')}
            onPress={selection.size > 0 ? () => onNext(selection.size) : undefined}
          />
        }
      >
        <RoundedContainer shadow>
          {services.map((service, index) => (
            <InfoListTile
              key={service.id}
              title={service.name}
              description={service.description ?? undefined}
              divider={index < services.length - 1}
              trailing={
                <AppCheckBox
                  testID={`service_${service.id}`}
                  label={service.name}
                  value={selection.has(service.id)}
                  onChanged={(value) => bloc.add(new ToggleServiceEvent(service.id, value))}
                />
              }
            />
          ))}
        </RoundedContainer>
      </AppVerticalScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, paddingVertical: 16 },
  list: { paddingHorizontal: 20 },
});
