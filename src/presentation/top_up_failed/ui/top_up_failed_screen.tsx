import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useIgnoreBack } from '@/core/presentation/ignore_back';
import { Navigators } from '@/core/presentation/navigators';
import { useAfterBuild } from '@/core/utils/widget_util';
import { Assets } from '@/gen/assets';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { useSafeInsets } from '@/widgets/common/safe_insets';

import { TopUpFailedBloc } from '../bloc/top_up_failed_bloc';
import { LoadTopUpFailedEvent } from '../bloc/top_up_failed_event';
import { LoadedTopUpFailedState, LoadingTopUpFailedState } from '../bloc/top_up_failed_state';

/** Back to the method screen with its choice kept; a card screen between closes too. */
const backToMethods = () => Navigators.popUntil('SelectTopUpMethodScreen');

function TopUpFailedView() {
  const { t } = useTranslation();
  const insets = useSafeInsets();
  return (
    <View style={[styles.view, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}>
      <Pressable
        testID="top_up_failed_close"
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={backToMethods}
        style={styles.close}
      >
        {Assets.images.icCloseCircle.svg()}
      </Pressable>
      <View style={styles.centre}>
        {Assets.images.icError.svg({ width: 48, height: 48 })}
        <Text style={[AppTextStyle.primary24s700w, styles.text]}>{t('top_up_failed')}</Text>
        <Text style={[AppTextStyle.darkGrey14s400w, styles.text]}>{t('top_up_failed_desc')}</Text>
      </View>
      <AppElevatedButton testID="retry_top_up" label={t('retry_top_up')} onPress={backToMethods} />
    </View>
  );
}

export function TopUpFailedScreen() {
  const bloc = useBloc(TopUpFailedBloc);
  useIgnoreBack();
  useAfterBuild(() => bloc.add(new LoadTopUpFailedEvent()));
  return (
    <View testID="TopUpFailedScreen" style={styles.page}>
      <BlocConsumer
        bloc={bloc}
        listener={noOpStateListener}
        builder={(state) => (
          <FullScreenLoader isLoading={state instanceof LoadingTopUpFailedState}>
            {state instanceof LoadedTopUpFailedState && <TopUpFailedView />}
          </FullScreenLoader>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  view: { flex: 1, paddingHorizontal: 16 },
  close: { width: 48, height: 48, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { textAlign: 'center' },
});
