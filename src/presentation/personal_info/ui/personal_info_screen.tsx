/*
 * Shows the personal info page and starts its first load. The screen adds a load event to the
 * bloc, and the states that come back decide whether the loader or the customer's rows appear. The
 * app bar does not depend on the state and stays in place.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { PersonalInfoBloc } from '../bloc/personal_info_bloc';
import { LoadPersonalInfoEvent } from '../bloc/personal_info_event';
import { LoadedPersonalInfoState, LoadingPersonalInfoState } from '../bloc/personal_info_state';
import { PersonalInfoView } from './personal_info_view';

export { PersonalInfoBloc } from '../bloc/personal_info_bloc';

/**
 * The rows need both the loaded state and a customer, so a load that finds no customer leaves the
 * body empty under the bar. A reload takes the rows away until it has finished.
 */
export function PersonalInfoScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(PersonalInfoBloc);
  // Done after the build because the load emits a state, and a state change must not happen while
  // React is rendering.
  useAfterBuild(() => bloc.add(new LoadPersonalInfoEvent()));
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="PersonalInfoScreen" style={styles.page}>
          <AppBar title={t('personal_info')} />
          <FullScreenLoader isLoading={state instanceof LoadingPersonalInfoState}>
            {state instanceof LoadedPersonalInfoState && state.model.me && (
              <PersonalInfoView me={state.model.me} />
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
