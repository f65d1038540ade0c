/*
 * Hosts the top-up amount page and draws it by the state of its bloc. A load is requested after
 * the first build; it ends either in the package view or in an error view whose retry sends the
 * same load event again. The flag telling where the flow was opened comes from the route argument
 * and is passed down untouched.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { ErrorStateView } from '@/widgets/common/error_state_view';

import { SelectTopUpAmountBloc } from '../bloc/select_top_up_amount_bloc';
import { LoadSelectTopUpAmountEvent } from '../bloc/select_top_up_amount_event';
import {
  FailedSelectTopUpAmountState,
  LoadedSelectTopUpAmountState,
  LoadingSelectTopUpAmountState,
} from '../bloc/select_top_up_amount_state';
import { SelectTopUpAmountArgument } from '../select_top_up_amount_argument';
import { SelectTopUpAmountView } from './components/select_top_up_amount_view';

export { SelectTopUpAmountBloc } from '../bloc/select_top_up_amount_bloc';

export function SelectTopUpAmountScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(SelectTopUpAmountBloc);
  // Read from the route and not from the bloc, so a reload does not affect it.
  const { fromCheckout } = useRouteArgument(SelectTopUpAmountArgument);
  useAfterBuild(() => bloc.add(new LoadSelectTopUpAmountEvent()));

  // The app bar stands outside the consumer and stays in place while the states change below it.
  // Failed and loaded are separate classes, so at most one of the two views is drawn; the loading
  // state draws neither, which unmounts the package view and drops its choice.
  return (
    <View testID="SelectTopUpAmountScreen" style={styles.page}>
      <AppBar title={t('select_topup_amount')} />
      <BlocConsumer
        bloc={bloc}
        listener={noOpStateListener}
        builder={(state) => (
          <FullScreenLoader isLoading={state instanceof LoadingSelectTopUpAmountState}>
            {state instanceof FailedSelectTopUpAmountState && (
              <View style={styles.failed}>
                <ErrorStateView onRetry={() => bloc.add(new LoadSelectTopUpAmountEvent())} />
              </View>
            )}
            {state instanceof LoadedSelectTopUpAmountState && (
              <SelectTopUpAmountView packages={state.model.packages} fromCheckout={fromCheckout} />
            )}
          </FullScreenLoader>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  failed: { flex: 1, justifyContent: 'center' },
});
