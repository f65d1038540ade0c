/*
 * Shows a fixed notice that the remote configuration could not be fetched, and sends its bloc a
 * load event once the screen is built. The bloc's state decides only whether the loader is active.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppBar } from '@/widgets/common/app_bar';

import { NoRemoteConfigBloc } from '../bloc/no_remote_config_bloc';
import { LoadNoRemoteConfigEvent } from '../bloc/no_remote_config_event';
import { LoadingNoRemoteConfigState } from '../bloc/no_remote_config_state';

export { NoRemoteConfigBloc } from '../bloc/no_remote_config_bloc';

// A fixed text: it reads the same in every language.
const noRemoteConfigMessage = 'Failed to get remote config, please check your internet connection';

/**
 * The notice is passed to the loader as its child in each state, so the text is the same before
 * and after a load. The listener does nothing, as no state calls for an action here.
 */
export function NoRemoteConfigScreen() {
  const bloc = useBloc(NoRemoteConfigBloc);
  // Sent after the build and not during it: a state change in the middle of a render would disturb
  // that render.
  useAfterBuild(() => bloc.add(new LoadNoRemoteConfigEvent()));
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="NoRemoteConfigScreen" style={styles.page}>
          <AppBar />
          <FullScreenLoader isLoading={state instanceof LoadingNoRemoteConfigState}>
            <View style={styles.notice}>
              <Text style={[AppTextStyle.darkGrey14s400w, styles.message]}>
                {noRemoteConfigMessage}
              </Text>
            </View>
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
});
