/*
 * Connects the rating form to its bloc: it loads the order named by the route argument, shows the
 * form, and sends the rating. Loading starts after the first build, and the bloc's states then
 * decide between loader, retry and form. The order and the viewer's side are read from the bloc's
 * model, while stars and comment live in this component. A submitted rating ends in a toast and a
 * pop of the screen; a failed one leaves the user on it to try again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, useBloc, useBlocModel } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { useRouteArgument } from '@/core/presentation/route_params';
import { ToastUtil } from '@/core/utils/toast_util';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { RateSessionBloc } from '../bloc/rate_session_bloc';
import { LoadRateSessionEvent, SubmitRatingEvent } from '../bloc/rate_session_event';
import {
  LoadFailedRateSessionState,
  LoadedRateSessionState,
  LoadingRateSessionState,
  RatingFailedState,
  SubmitingRatingState,
  SubmittedRatingState,
  type RateSessionState,
} from '../bloc/rate_session_state';
import { RateSessionArgument } from '../rate_session_argument';
import { RateSessionView } from './components/rate_session_view';

export { RateSessionBloc } from '../bloc/rate_session_bloc';

export function RateSessionScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(RateSessionBloc);
  const model = useBlocModel(bloc);
  const argument = useRouteArgument(RateSessionArgument);
  // Kept here so that the stars and the comment survive every state of the controller.
  const [comment, setComment] = useState('');
  // Starts at 0, which the form treats as not rated yet.
  const [stars, setStars] = useState(0);
  // Shared by the first load and the retry button, so both ask for the same argument.
  const load = () => bloc.add(new LoadRateSessionEvent(argument));
  useAfterBuild(load);

  // Side effects belong in this listener and not in the builder, which may run again for the same
  // state and would repeat the toast or the pop.
  const onState = (state: RateSessionState) => {
    if (state instanceof RatingFailedState) ToastUtil.showNotDone();
    // Every state but SubmittedRatingState stops here, so a failed rating shows its toast and does
    // not leave the screen.
    if (!(state instanceof SubmittedRatingState)) return;
    ToastUtil.showToastWidget(t('rate_success_msg'));
    // Hands true to whoever opened the screen, as the sign that a rating was filed.
    Navigators.pop(true);
  };

  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) => {
        // Read inside the builder, so a rebuild takes the order the model holds at that moment;
        // while it is null no form is shown.
        const { order, isCustomer } = model;
        return (
          <View testID="RateSessionScreen" style={styles.page}>
            <AppBar title={t('rate_this_session')} />
            <FullScreenLoader
              isLoading={state instanceof LoadingRateSessionState}
              loadFailed={state instanceof LoadFailedRateSessionState}
              onRetry={load}
            >
              {state instanceof LoadedRateSessionState && order && (
                <View style={styles.body}>
                  <RateSessionView
                    order={order}
                    isCustomer={isCustomer}
                    comment={comment}
                    onCommentChanged={setComment}
                    stars={stars}
                    onStarsChanged={setStars}
                    // Busy until the screen is left: a filed review takes no second tap.
                    busy={
                      state instanceof SubmitingRatingState || state instanceof SubmittedRatingState
                    }
                    onSubmit={(text) =>
                      bloc.add(new SubmitRatingEvent(order.id, order.offering.id, stars, text))
                    }
                  />
                  <ProcessingOverlay visible={state instanceof SubmitingRatingState} />
                </View>
              )}
            </FullScreenLoader>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.grey100 },
  body: { flex: 1 },
});
