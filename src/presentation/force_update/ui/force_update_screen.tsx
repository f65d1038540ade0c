/*
 * Shows a page with an app bar, a translated notice and a button. It sends the bloc its load
 * event, and the loader is on only while the bloc is in its loading state. The notice is built in
 * every state, so nothing here waits for the loaded state or reads the model.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppBar } from '@/widgets/common/app_bar';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { useSafeInsets } from '@/widgets/common/safe_insets';

import { ForceUpdateBloc } from '../bloc/force_update_bloc';
import { LoadForceUpdateEvent } from '../bloc/force_update_event';
import { LoadingForceUpdateState } from '../bloc/force_update_state';

export { ForceUpdateBloc } from '../bloc/force_update_bloc';

// Where the update comes from is not settled, so the button does nothing yet.
const updateApp = () => {};

export function ForceUpdateScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(ForceUpdateBloc);
  // The bottom inset is added to the notice's own padding of 24, so an inset of 34 gives 58 and
  // the button keeps clear of the screen's edge.
  const { bottom } = useSafeInsets();
  useAfterBuild(() => bloc.add(new LoadForceUpdateEvent()));
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="ForceUpdateScreen" style={styles.page}>
          <AppBar />
          <FullScreenLoader isLoading={state instanceof LoadingForceUpdateState}>
            <View style={[styles.notice, { paddingBottom: 24 + bottom }]}>
              <Text style={[AppTextStyle.darkGrey14s400w, styles.description]}>
                {t('force_update_description')}
              </Text>
              <AppElevatedButton
                testID="force_update_button"
                label={t('force_update_button')}
                onPress={updateApp}
              />
            </View>
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

/**
 * The notice fills the space it is given and pushes its two children apart, text at the top and
 * button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  notice: { flex: 1, justifyContent: 'space-between', padding: 24 },
  description: { textAlign: 'center' },
});
