/*
 * Shows the checkout form and reacts to what the bloc reports. CheckoutScreen owns the typed form
 * and the top-up sheet, while the balance, place and order live in the bloc's model. Both reach
 * CheckoutView, which checks balance and place before adding an order event. The resulting state
 * comes back through onState for one-time effects and through the builder for drawing. Prices and
 * the order are worked out from the offering, date and slots in the route argument.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InsufficientCreditBtmSheet } from '@/bottom_sheets/insufficient_credit/insufficient_credit_btm_sheet';
import { PricingBreakdownBtmSheet } from '@/bottom_sheets/pricing_breakdown/pricing_breakdown_btm_sheet';
import { BottomNavEnum, ServiceTypeEnum, ToastTypeEnum } from '@/core/constant/enum';
import { serviceTypeFromId } from '@/core/constant/map_pairs';
import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { BlocConsumer, useBloc, useBlocModel } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { useRouteArgument } from '@/core/presentation/route_params';
import { ToastUtil } from '@/core/utils/toast_util';
import { useOneAtATime } from '@/core/utils/use_one_at_a_time';
import { useAfterBuild } from '@/core/utils/widget_util';
import {
  ShowPlacedBookingEvent,
  SwitchBtmNavTabEvent,
  TopUpSuccessEvent,
} from '@/event/event_bus_event';
import { icChevronUp } from '@/gen/images/ic_chevron_up';
import type { AppAddressAutocompletePrediction } from '@/presentation/address_picker/ui/model/app_address_autocomplete_prediction';
import { BookingConfirmationArgument } from '@/presentation/booking_confirmation/booking_confirmation_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppBar } from '@/widgets/common/app_bar';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { useSafeInsets } from '@/widgets/common/safe_insets';

import { CheckoutBloc } from '../bloc/checkout_bloc';
import {
  LoadCheckoutEvent,
  LoadWalletBalanceEvent,
  SetLocationEvent,
} from '../bloc/checkout_event';
import {
  balanceCentsOf,
  balanceTextOf,
  bookedPrice,
  emptyCheckoutForm,
  hasEnoughCredit,
  placeOrderEventOf,
  type CheckoutForm,
} from '../bloc/checkout_rules';
import {
  ErrorCheckoutState,
  InsufficientCreditCheckoutState,
  LoadedCheckoutState,
  LoadingCheckoutState,
  OrderPlacedState,
  type CheckoutState,
} from '../bloc/checkout_state';
import { CheckoutArgument } from '../checkout_argument';
import {
  BookingRemarksView,
  LocationDetailsView,
  PaymentDetailsView,
  SessionDetailsView,
  SetLocationView,
} from './components/checkout_sections';

export { CheckoutBloc } from '../bloc/checkout_bloc';

/**
 * One-time reactions to a state: leave the screen after an order, offer the top-up, or show the
 * error. States without such a reaction, such as a plain LoadedCheckoutState, pass through and
 * only redraw.
 */
function onState(state: CheckoutState, serviceType: ServiceTypeEnum, offerTopUp: () => void): void {
  if (state instanceof OrderPlacedState && state.model.order) {
    if (serviceType === ServiceTypeEnum.spaceBooking) {
      const bus = locator.get(EventBus);
      bus.fire(new SwitchBtmNavTabEvent(BottomNavEnum.booking));
      // The chip by the order's own status: a new booking may wait in Pending, not Upcoming.
      bus.fire(new ShowPlacedBookingEvent(state.model.order.status));
      Navigators.popUntilFirst();
    } else {
      // Removes the routes above the bottom navigation screen, checkout included, so going back
      // from the confirmation does not return to a form whose order is already placed.
      void Navigators.pushNamedAndRemoveUntil(
        'BookingConfirmationScreen',
        new BookingConfirmationArgument(state.model.order),
        (route) => route.name === 'BottomNavigationScreen',
      );
    }
  } else if (state instanceof InsufficientCreditCheckoutState) {
    offerTopUp();
  } else if (state instanceof ErrorCheckoutState) {
    ToastUtil.showToastWidget(state.model.errorMessage ?? '', { toastType: ToastTypeEnum.failed });
  }
}

export function CheckoutScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(CheckoutBloc);
  const argument = useRouteArgument(CheckoutArgument);
  // The form lives above the loading view, so a failed order gives back what was typed.
  const [form, setForm] = useState<CheckoutForm>(emptyCheckoutForm);
  const serviceType = serviceTypeFromId(argument.offering.serviceId);
  // One sheet however often it is asked for: a double tap, or the server's refusal after it.
  const offerTopUp = useOneAtATime(() => InsufficientCreditBtmSheet.show());

  // A finished top-up reloads the balance, which can happen while an earlier load is still
  // running; the bloc then keeps the later request's answer. Cancelling on unmount stops a closed
  // screen from adding events to its bloc.
  useEffect(() => {
    const subscription = locator
      .get(EventBus)
      .on(TopUpSuccessEvent, () => bloc.add(new LoadWalletBalanceEvent()));
    return () => subscription.cancel();
  }, [bloc]);
  // Until this event is handled the state is InitCheckoutState, which is neither loading nor
  // loaded, so the builder asks for no loader and builds no form.
  useAfterBuild(() => bloc.add(new LoadCheckoutEvent()));

  // The form view is built for LoadedCheckoutState and its subclasses, so it stays through a
  // balance reload, an error or a refused order; LoadingCheckoutState takes it down. Changes
  // arrive as partial forms and are merged into the current one: { bookingRemarks: 'Ring twice' }
  // leaves the tick and the location remarks alone.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={(state) => onState(state, serviceType, offerTopUp)}
      builder={(state) => (
        <View testID="CheckoutScreen" style={styles.page}>
          <AppBar title={t('fill_in_details')} />
          <FullScreenLoader isLoading={state instanceof LoadingCheckoutState}>
            {state instanceof LoadedCheckoutState && (
              <CheckoutView
                bloc={bloc}
                argument={argument}
                serviceType={serviceType}
                form={form}
                onForm={(change) => setForm((current) => ({ ...current, ...change }))}
                onTopUp={offerTopUp}
              />
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

function CheckoutView({
  bloc,
  argument,
  serviceType,
  form,
  onForm,
  onTopUp,
}: {
  bloc: CheckoutBloc;
  argument: CheckoutArgument;
  serviceType: ServiceTypeEnum;
  form: CheckoutForm;
  onForm: (change: Partial<CheckoutForm>) => void;
  onTopUp: () => void;
}) {
  const { t } = useTranslation();
  const model = useBlocModel(bloc);
  const { offering } = argument;
  const price = bookedPrice(argument);
  const balance = balanceCentsOf(model);

  // Closing the picker without a choice gives no place and changes nothing. A choice is only sent
  // to the bloc here; it shows in the form once its coordinates are found.
  const pickPlace = async () => {
    const place = await Navigators.pushNamed<
      'AddressPickerScreen',
      AppAddressAutocompletePrediction
    >('AddressPickerScreen');
    if (place) bloc.add(new SetLocationEvent(place));
  };

  // Checks run in order: known balance, enough credit, then a place. With 5999 cents against a
  // total of 6000 the top-up is offered before a missing place is mentioned; with exactly 6000 the
  // place is checked next.
  const checkout = () => {
    if (balance === null) return;
    if (!hasEnoughCredit(balance, argument)) {
      onTopUp();
      return;
    }
    // Null only when the session's location is not fixed and the model holds no place with
    // coordinates, so the picker is opened right after the message.
    const event = placeOrderEventOf(argument, form, model);
    if (!event) {
      ToastUtil.showToastWidget(t('select_location_first'), { toastType: ToastTypeEnum.failed });
      void pickPlace();
      return;
    }
    // The server has the last word: it may still refuse for a short balance, and the top-up is
    // then offered through onState.
    bloc.add(event);
  };

  return (
    <AppVerticalScrollView
      crossAxisAlignment="stretch"
      padding={16}
      footer={
        <CheckoutFooter
          total={price.totalAmount.formattedAmount}
          onTotal={() => PricingBreakdownBtmSheet.show(price)}
          // Until the balance is known there is nothing to compare the total with.
          onCheckout={balance === null ? undefined : checkout}
        />
      }
    >
      <View style={styles.sections}>
        <SessionDetailsView argument={argument} serviceType={serviceType} />
        {offering.isLocationFixed ? (
          <LocationDetailsView argument={argument} />
        ) : (
          <SetLocationView
            model={model}
            form={form}
            onForm={onForm}
            onPickPlace={() => void pickPlace()}
          />
        )}
        <BookingRemarksView form={form} onForm={onForm} />
        <PaymentDetailsView
          status={model.walletStatus}
          balance={balanceTextOf(model, argument)}
          short={balance !== null && !hasEnoughCredit(balance, argument)}
          onRetry={() => bloc.add(new LoadWalletBalanceEvent())}
        />
      </View>
    </AppVerticalScrollView>
  );
}

/**
 * The total doubles as a button for the price breakdown, so its label joins that caption with the
 * amount. The bottom inset is added to a base padding of 12: an inset of 34 gives 46.
 */
function CheckoutFooter({
  total,
  onTotal,
  onCheckout,
}: {
  total: string;
  onTotal: () => void;
  /** None while checkout rests. */
  onCheckout?: () => void;
}) {
  const { t } = useTranslation();
  const { bottom } = useSafeInsets();
  return (
    <View style={[styles.footer, { paddingBottom: 12 + bottom }]}>
      <Pressable
        testID="checkout_total"
        accessibilityRole="button"
        aria-label={`${t('pricing_breakdown')}: ${total}`}
        style={styles.total}
        onPress={onTotal}
      >
        <Text style={AppTextStyle.black18s700w}>{total}</Text>
        {icChevronUp.svg({ width: 20, colorFilter: MyColors.black })}
      </Pressable>
      <View style={styles.button}>
        <AppFilledButton testID="checkout_button" label={t('checkout')} onPress={onCheckout} />
      </View>
    </View>
  );
}

/**
 * The button takes the width the total leaves, and the shadow is shifted up by 2 so that it falls
 * towards the content above the footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  sections: { gap: 16 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: MyColors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
  },
  total: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: { flex: 1 },
});
