/*
 * Frames the provider's service choice with an app bar and a loader. The first build is followed
 * by a load event to the bloc, and the list of services appears once the loaded state arrives. The
 * list takes no data from that state, so the state only decides when it is shown.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { SelectPreferenceServiceProviderBloc } from '../bloc/select_preference_service_provider_bloc';
import { LoadSelectPreferenceServiceProviderEvent } from '../bloc/select_preference_service_provider_event';
import {
  LoadedSelectPreferenceServiceProviderState,
  LoadingSelectPreferenceServiceProviderState,
} from '../bloc/select_preference_service_provider_state';
import { SelectPreferenceServiceProviderView } from './components/select_preference_service_provider_view';

export { SelectPreferenceServiceProviderBloc } from '../bloc/select_preference_service_provider_bloc';

export function SelectPreferenceServiceProviderScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(SelectPreferenceServiceProviderBloc);
  // Without this event the bloc would stay in its initial state, which draws neither the loader
  // nor the list.
  useAfterBuild(() => bloc.add(new LoadSelectPreferenceServiceProviderEvent()));
  // The listener does nothing because no state here leads to a toast or a navigation; moving on is
  // done by the rows themselves.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="SelectPreferenceServiceProviderScreen" style={styles.page}>
          <AppBar title={t('select_your_preferences')} />
          <FullScreenLoader
            isLoading={state instanceof LoadingSelectPreferenceServiceProviderState}
          >
            {state instanceof LoadedSelectPreferenceServiceProviderState && (
              <SelectPreferenceServiceProviderView />
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
});
