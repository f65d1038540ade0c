/*
 * Shows a full-page notice with a close button, an error icon, a title, a text and a confirming
 * button. The load event is added after the build, and the bloc's states then decide between the
 * loader and the notice. Both buttons run the same `close`, which pops the page. The module also
 * re-exports its bloc, because the route takes both from here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { useAfterBuild } from '@/core/utils/widget_util';
import { icClose } from '@/gen/images/ic_close';
import { icError } from '@/gen/images/ic_error';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { useSafeInsets } from '@/widgets/common/safe_insets';
import { PageTitle } from '@/widgets/common/page_title';

import { CheckInFailedBloc } from '../bloc/check_in_failed_bloc';
import { LoadCheckInFailedEvent } from '../bloc/check_in_failed_event';
import { LoadedCheckInFailedState, LoadingCheckInFailedState } from '../bloc/check_in_failed_state';

export { CheckInFailedBloc } from '../bloc/check_in_failed_bloc';

/** Tells that a check-in did not go through; the screen under it stays as it was. */
export function CheckInFailedScreen() {
  const { t } = useTranslation();
  // The page pads itself by the top inset, which keeps the close button clear of the status bar.
  const { top } = useSafeInsets();
  const bloc = useBloc(CheckInFailedBloc);
  // The first build still sees the initial state, which matches neither `instanceof` check below,
  // so it shows the close button with no loader and no notice.
  useAfterBuild(() => bloc.add(new LoadCheckInFailedEvent()));
  const close = () => Navigators.pop();
  // The close button sits outside the loader and does not depend on the state, so it is built
  // before, during and after the load. No state has a side effect here, hence the no-op listener.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="CheckInFailedScreen" style={[styles.page, { paddingTop: top }]}>
          <Pressable
            testID="check_in_failed_close"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={close}
            style={styles.close}
          >
            {icClose.svg({ width: 24, height: 24 })}
          </Pressable>
          <FullScreenLoader isLoading={state instanceof LoadingCheckInFailedState}>
            {state instanceof LoadedCheckInFailedState && (
              <View style={styles.content}>
                {icError.svg({ width: 48, height: 48 })}
                <PageTitle title={t('check_in_failed')} style={AppTextStyle.darkGrey20s700w} />
                <Text style={[AppTextStyle.darkGrey14s400w, styles.text]}>
                  {t('check_in_failed_desc')}
                </Text>
                <View style={styles.button}>
                  <AppFilledButton
                    testID="check_in_failed_got_it"
                    label={t('got_it')}
                    onPress={close}
                  />
                </View>
              </View>
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

/**
 * The 24-point close icon is centred in a 56-point box, which leaves 16 points of touch area on
 * each side. `button` stretches itself because `content` centres its children and would otherwise
 * shrink it to its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 36,
    gap: 16,
  },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
