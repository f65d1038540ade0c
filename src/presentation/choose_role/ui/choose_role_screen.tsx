/*
 * Shows the choice of role once its bloc reports that it is loaded. The screen adds a load event
 * through the after-build hook, and the builder then maps each state to the page: the loader is
 * told when loading is on, and the choice is rendered for the loaded state alone. The bloc is
 * re-exported so that the route can take both from one module.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { ChooseRoleBloc } from '../bloc/choose_role_bloc';
import { LoadChooseRoleEvent } from '../bloc/choose_role_event';
import { LoadedChooseRoleState, LoadingChooseRoleState } from '../bloc/choose_role_state';
import { ChooseRoleView } from './components/choose_role_view';

export { ChooseRoleBloc } from '../bloc/choose_role_bloc';

export function ChooseRoleScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(ChooseRoleBloc);
  // In the initial state neither instanceof check below matches, so there is an app bar but no
  // choice until this event is handled.
  useAfterBuild(() => bloc.add(new LoadChooseRoleEvent()));
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="ChooseRoleScreen" style={styles.page}>
          <AppBar title={t('choose_role')} />
          <FullScreenLoader isLoading={state instanceof LoadingChooseRoleState}>
            {state instanceof LoadedChooseRoleState && <ChooseRoleView />}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
});
