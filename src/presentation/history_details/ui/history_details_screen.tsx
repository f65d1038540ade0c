/*
 * Shows the transaction details page: it asks the bloc for the transaction named by the route
 * argument and draws what the states bring. Title, loader and details are all derived from the
 * current state, so the page keeps none of its own. The bloc is exported again because the route
 * takes both controller and view from this module.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { HistoryDetailsBloc } from '../bloc/history_details_bloc';
import { LoadHistoryDetailsEvent } from '../bloc/history_details_event';
import {
  LoadedHistoryDetailsState,
  LoadingHistoryDetailsState,
} from '../bloc/history_details_state';
import { HistoryDetailsArgument } from '../history_details_argument';
import { detailsTitleKey, HistoryDetailsView } from './components/history_details_view';

export { HistoryDetailsBloc } from '../bloc/history_details_bloc';

export function HistoryDetailsScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(HistoryDetailsBloc);
  const argument = useRouteArgument(HistoryDetailsArgument);
  // The only place here that starts a load; the argument supplies the id the query asks for.
  useAfterBuild(() => bloc.add(new LoadHistoryDetailsEvent(argument)));

  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => {
        // Null in every state but the loaded one, even if the model already holds a transaction. A
        // top-up is therefore titled 'payment_details' until it arrives, then 'top_up_details'.
        const transaction =
          state instanceof LoadedHistoryDetailsState ? state.model.transaction : null;
        // A loaded state with a null transaction leaves the page empty under the app bar.
        return (
          <View testID="HistoryDetailsScreen" style={styles.page}>
            <AppBar title={t(detailsTitleKey(transaction?.type))} />
            <FullScreenLoader isLoading={state instanceof LoadingHistoryDetailsState}>
              {transaction && <HistoryDetailsView transaction={transaction} />}
            </FullScreenLoader>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
});
