/*
 * Draws the top-up method page and turns some of the bloc's states into navigation. Once built, it
 * sends the load event; the builder then shows a loader, the method view or a processing overlay
 * according to the state, while onState handles the states that lead to another screen. The method
 * view reports back through two callbacks, which become estimate and top-up events carrying the
 * package id from the route argument.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAfterBuild } from '@/core/utils/widget_util';
import { CountryCode } from '@/main_gql_client/output/enums';
import { AddNewCardArgument } from '@/presentation/add_new_card/add_new_card_argument';
import { PaynowWebViewArgument } from '@/presentation/paynow_web_view/paynow_web_view_argument';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { SelectTopUpMethodBloc } from '../bloc/select_top_up_method_bloc';
import {
  GetEstimateTopuUpEvent,
  LoadSelectTopUpMethodEvent,
  TopUpEvent,
  VerifyTopUpEvent,
} from '../bloc/select_top_up_method_event';
import {
  AddNewCardState,
  ErrorSelectTopUpMethodState,
  LoadedSelectTopUpMethodState,
  LoadingSelectTopUpMethodState,
  ProcessingSelectTopUpMethodState,
  TopUpSuccessState,
  TopUpWithPaynowState,
  type SelectTopUpMethodState,
} from '../bloc/select_top_up_method_state';
import { SelectTopUpMethodArgument } from '../select_top_up_method_argument';
import { finishTopUp } from '../top_up_status';
import { SelectTopUpMethodView } from './components/select_top_up_method_view';

export { SelectTopUpMethodBloc } from '../bloc/select_top_up_method_bloc';

async function onState(
  bloc: SelectTopUpMethodBloc,
  argument: SelectTopUpMethodArgument,
  state: SelectTopUpMethodState,
): Promise<void> {
  const { model } = bloc;
  const { fromCheckout } = argument;
  // Both model fields start as null, so the state alone is not enough to open the card screen. The
  // check also narrows them to strings for the argument.
  if (state instanceof AddNewCardState && model.clientSecret && model.topUpId) {
    Navigators.navigate(
      'AddNewCardScreen',
      new AddNewCardArgument(model.clientSecret, model.topUpId, fromCheckout),
    );
  } else if (state instanceof TopUpWithPaynowState && model.redirectRequest) {
    const { redirectUrl, returnUrl } = model.redirectRequest;
    // Read before the await, because the model is shared and mutable: the id verified afterwards
    // is the one that belonged to this redirect, even if the model has changed while the web view
    // was open.
    const topUpId = model.topUpId;
    const paid = await Navigators.pushNamed<'PaynowWebViewScreen', boolean>(
      'PaynowWebViewScreen',
      new PaynowWebViewArgument(redirectUrl, returnUrl),
    );
    // Only a result of exactly true leads to verification. A web view that ends with false or
    // without a result sends no event from here.
    if (paid === true && topUpId) bloc.add(new VerifyTopUpEvent(topUpId));
  } else if (state instanceof TopUpSuccessState) {
    finishTopUp(model.completedAmount, fromCheckout);
  } else if (state instanceof ErrorSelectTopUpMethodState) {
    Navigators.navigate('TopUpFailedScreen');
  }
}

export function SelectTopUpMethodScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(SelectTopUpMethodBloc);
  const argument = useRouteArgument(SelectTopUpMethodArgument);
  useAfterBuild(() => bloc.add(new LoadSelectTopUpMethodEvent()));

  // The method view is mounted only while the state is an instance of
  // LoadedSelectTopUpMethodState, so a state outside that class would unmount it and drop anything
  // it holds locally. A null country falls back to sg, for which methodRows gives the paynow and
  // card rows and savedCardPlace puts the first saved card at 2.
  return (
    <View testID="SelectTopUpMethodScreen" style={styles.page}>
      <AppBar title={t('select_top_up_method')} />
      <BlocConsumer
        bloc={bloc}
        listener={(state) => onState(bloc, argument, state)}
        builder={(state) => (
          <FullScreenLoader isLoading={state instanceof LoadingSelectTopUpMethodState}>
            {state instanceof LoadedSelectTopUpMethodState && (
              <SelectTopUpMethodView
                topUpPackage={argument.package}
                savedCards={state.model.savedCards}
                summary={state.model.amountSummary}
                percent={state.model.processingFeeInPercentage}
                country={state.model.country ?? CountryCode.sg}
                onEstimate={() => bloc.add(new GetEstimateTopuUpEvent(argument.package.id))}
                onCheckout={(index, card) =>
                  bloc.add(new TopUpEvent(argument.package.id, index, card))
                }
              />
            )}
            <ProcessingOverlay visible={state instanceof ProcessingSelectTopUpMethodState} />
          </FullScreenLoader>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
});
