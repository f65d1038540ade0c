/*
 * Shows the customer's preference wizard and acts on the outcome of saving it. A load event goes
 * to the bloc after the first build, and the state that comes back decides whether the loader or
 * the wizard is drawn. The listener handles the two update states: one leaves the setup, the other
 * shows a toast. The wizard is mounted only in the loaded state, so anything that must outlive a
 * loading phase has to be held in this component.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ToastTypeEnum } from '@/core/constant/enum';
import { locator } from '@/core/di/service_locator';
import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { ToastUtil } from '@/core/utils/toast_util';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { isBottomNavigationMounted } from '@/presentation/bottom_navigation/bottom_navigation_mounted';
import { askForCountryIfNone } from '@/presentation/bottom_navigation/ui/country_prompt';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { SelectPreferenceBloc } from '../bloc/select_preference_bloc';
import { LoadPreferencesEvent } from '../bloc/select_preference_event';
import {
  LoadedSelectPreferenceState,
  LoadingSelectPreferenceState,
  UpdatePreferencesFailedState,
  UpdatedPreferencesState,
  type SelectPreferenceState,
} from '../bloc/select_preference_state';
import { SelectPreferenceView } from './components/select_preference_view';

export { SelectPreferenceBloc } from '../bloc/select_preference_bloc';

/** Back to the shell below, which may still need a country; else the shell in place of all. */
async function leaveSetUp(successText: string): Promise<void> {
  // The success text is not shown on this branch; it is used only when the shell has to be opened.
  if (isBottomNavigationMounted()) {
    Navigators.pop();
    // The pop comes first, so the country is asked for once this screen has been told to go.
    await askForCountryIfNone(locator.get(MainGqlClient).mainGraphqlClientContext);
    return;
  }
  // The predicate answers false for every route, so none is kept and going back cannot return to
  // the setup. The push is not awaited, and the toast follows straight away.
  void Navigators.pushNamedAndRemoveUntil('BottomNavigationScreen', undefined, () => false);
  ToastUtil.showToastWidget(successText);
}

export function SelectPreferenceScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(SelectPreferenceBloc);
  // Held here so that the wizard comes back on its page after the loader stood in for it.
  const [page, setPage] = useState(0);
  useAfterBuild(() => bloc.add(new LoadPreferencesEvent()));

  const listener = async (state: SelectPreferenceState) => {
    if (state instanceof UpdatedPreferencesState) await leaveSetUp(t('set_up_succeed_msg'));
    if (state instanceof UpdatePreferencesFailedState) {
      // An empty message also falls back to the translated text, because || treats '' as missing.
      ToastUtil.showToastWidget(state.message || t('set_up_failed_msg'), {
        toastType: ToastTypeEnum.failed,
      });
    }
  };

  return (
    <BlocConsumer
      bloc={bloc}
      listener={listener}
      builder={(state) => (
        <View testID="SelectPreferenceScreen" style={styles.page}>
          <AppBar title={t('select_your_preferences')} />
          <FullScreenLoader isLoading={state instanceof LoadingSelectPreferenceState}>
            {state instanceof LoadedSelectPreferenceState && (
              <SelectPreferenceView model={state.model} page={page} onPage={setPage} />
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
