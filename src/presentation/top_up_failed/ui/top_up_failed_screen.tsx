/*
 * Shows the notice for a failed top-up and leads back to the choice of method. The load event goes
 * out after the build, the notice is drawn once the loaded state arrives, and leaving it pops
 * every page above the method screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useIgnoreBack } from '@/core/presentation/ignore_back';
import { Navigators } from '@/core/presentation/navigators';
import { useAfterBuild } from '@/core/utils/widget_util';
import { icError } from '@/gen/images/ic_error';
import { MyColors } from '@/res/colors';
import { NoticeView } from '@/widgets/common/notice_view';

import { TopUpFailedBloc } from '../bloc/top_up_failed_bloc';
import { LoadTopUpFailedEvent } from '../bloc/top_up_failed_event';
import { LoadedTopUpFailedState, LoadingTopUpFailedState } from '../bloc/top_up_failed_state';

export { TopUpFailedBloc } from '../bloc/top_up_failed_bloc';

/** Back to the method screen with its choice kept; a card screen between closes too. */
const backToMethods = () => Navigators.popUntil('SelectTopUpMethodScreen');

/**
 * `onLeave` serves the retry button and the close button alike, so neither leaves the card screen
 * behind.
 */
function TopUpFailedView() {
  const { t } = useTranslation();
  return (
    <NoticeView
      testID="top_up_failed"
      picture={icError.svg({ width: 48, height: 48 })}
      title={t('top_up_failed')}
      description={t('top_up_failed_desc')}
      buttonLabel={t('retry_top_up')}
      buttonTestID="retry_top_up"
      onLeave={backToMethods}
    />
  );
}

export function TopUpFailedScreen() {
  const bloc = useBloc(TopUpFailedBloc);
  // A plain back would pop one page and land on the card screen when that lies beneath, unlike
  // backToMethods.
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
});
