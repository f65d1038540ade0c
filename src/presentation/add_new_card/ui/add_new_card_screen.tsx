/*
 * Shows the card entry page for a started top-up and moves the user on once the payment has an
 * outcome. The route's argument supplies the client secret and the top-up id that the continue
 * button sends to the bloc. The reported card details stay in the view, where they decide only the
 * button and the notice. The bloc's states drive the loader, the overlay and, through onState, the
 * next page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAfterBuild } from '@/core/utils/widget_util';
import { locator } from '@/core/di/service_locator';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { CountryCode } from '@/main_gql_client/output/enums';
import { finishTopUp } from '@/presentation/select_top_up_method/top_up_status';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppBar } from '@/widgets/common/app_bar';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { BottomBar } from '@/widgets/common/bottom_bar';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { CardEntryField, type CardEntryDetails } from '@/widgets/card_entry/card_entry_field';
import type { CardProblem } from '@/widgets/card_entry/card_text';

import { AddNewCardArgument } from '../add_new_card_argument';
import { AddNewCardBloc } from '../bloc/add_new_card_bloc';
import { AddCardEvent, LoadAddNewCardEvent } from '../bloc/add_new_card_event';
import {
  ErrorAddNewCardState,
  LoadedAddNewCardState,
  LoadingAddNewCardState,
  NewCardAddedState,
  ProcessingAddNewCardState,
  type AddNewCardState,
} from '../bloc/add_new_card_state';

export { AddNewCardBloc } from '../bloc/add_new_card_bloc';

function onState(bloc: AddNewCardBloc, argument: AddNewCardArgument, state: AddNewCardState) {
  if (state instanceof NewCardAddedState) {
    // fromCheckout comes from the route's argument, since the bloc is not told where the top-up
    // began.
    finishTopUp(bloc.model.completedAmount, argument.fromCheckout);
  } else if (state instanceof ErrorAddNewCardState) {
    Navigators.navigate('TopUpFailedScreen');
  }
}

/** What was typed is wrong, not just unfinished. */
const wrong = new Set<CardProblem>(['card_number_invalid', 'card_expiry_invalid', 'card_expired']);

function AddNewCardView({ onContinue }: { onContinue: () => void }) {
  const { t } = useTranslation();
  // Used until the stored country has been read, and kept when none is stored.
  const [country, setCountry] = useState<CountryCode>(CountryCode.sg);
  // Null until the card field first reports, which the page treats as an unfinished card.
  const [details, setDetails] = useState<CardEntryDetails | null>(null);
  useAfterBuild(() => {
    // Nothing waits for this read: the form is usable at once, and the card field gets the stored
    // country on a later render.
    void locator
      .get(MainGqlClient)
      .mainGraphqlClientContext.getCountry()
      .then((stored) => setCountry(stored ?? CountryCode.sg));
  });
  // The notice and the button both hang on details.complete, so one replaces the other. With the
  // problem 'card_number_invalid' the notice takes the wrong style and the button is off; once
  // complete is true the notice goes and the button calls onContinue. A problem outside the wrong
  // set keeps the plain style, because the entry is merely unfinished.
  return (
    <View style={styles.column}>
      <AppVerticalScrollView
        crossAxisAlignment="stretch"
        padding={{ paddingHorizontal: 16, paddingVertical: 16 }}
      >
        <RoundedContainer shadow padding={16}>
          <CardEntryField countryCode={country} onCardChange={setDetails} />
        </RoundedContainer>
        {/* "continue_" waits for a whole card: the page says what it still needs. */}
        {!details?.complete && (
          <Text
            testID="card_entry_problem"
            aria-live="polite"
            style={[styles.problem, details?.problem && wrong.has(details.problem) && styles.wrong]}
          >
            {t(details?.problem ?? 'card_details_incomplete')}
          </Text>
        )}
      </AppVerticalScrollView>
      <BottomBar>
        <AppElevatedButton
          testID="add_card_continue"
          label={t('continue_')}
          onPress={details?.complete ? onContinue : undefined}
        />
      </BottomBar>
    </View>
  );
}

export function AddNewCardScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(AddNewCardBloc);
  const argument = useRouteArgument(AddNewCardArgument);
  // The card form appears only after this event, as the initial state is not a loaded one.
  useAfterBuild(() => bloc.add(new LoadAddNewCardEvent()));

  // The overlay is drawn beside the form, not around it, and the processing and error states are
  // loaded states too. AddNewCardView therefore keeps its place while a payment runs and after one
  // fails, and with it the reported card details and the country.
  return (
    <View testID="AddNewCardScreen" style={styles.page}>
      <AppBar title={t('add_credit_or_debit_card')} />
      <BlocConsumer
        bloc={bloc}
        listener={(state) => onState(bloc, argument, state)}
        builder={(state) => (
          <FullScreenLoader isLoading={state instanceof LoadingAddNewCardState}>
            {state instanceof LoadedAddNewCardState && (
              <AddNewCardView
                onContinue={() =>
                  bloc.add(new AddCardEvent(argument.clientSecret, argument.topUpId))
                }
              />
            )}
            <ProcessingOverlay visible={state instanceof ProcessingAddNewCardState} />
          </FullScreenLoader>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  column: { flex: 1 },
  problem: { ...AppTextStyle.darkGrey14s400w, marginTop: 12, marginHorizontal: 4 },
  wrong: { color: MyColors.red700 },
});
