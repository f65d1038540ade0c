/*
 * Shows one booking and reacts to the outcome of actions taken on it. The route argument gives the
 * order id, a load event goes to the bloc after the first build, and the bloc's states then drive
 * two paths: the builder draws the loader, the details or the overlay, while the listener does the
 * one-off work such as toasts, navigation and reloads. Actions that change the booking also fire
 * an event on the shared bus for listeners outside this screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { openProviderChat } from '@/core/chat/provider_chat';
import { ToastTypeEnum } from '@/core/constant/enum';
import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { useRouteArgument } from '@/core/presentation/route_params';
import { ToastUtil } from '@/core/utils/toast_util';
import { useAfterBuild } from '@/core/utils/widget_util';
import { UpdatedBookingDetails } from '@/event/event_bus_event';
import { CheckInFailedRoute } from '@/presentation/check_in_failed/check_in_failed_route';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { CustomerBookingDetailsBloc } from '../bloc/customer_booking_details_bloc';
import { LoadBookingDetailsEvent } from '../bloc/customer_booking_details_event';
import {
  BookingActionFailedState,
  BookingActionNotDoneState,
  InitiatedChatState,
  InstantSessionCancelledState,
  LoadFailedCustomerBookingDetailsState,
  LoadedCustomerBookingDetailsState,
  LoadingCustomerBookingDetailsState,
  ProcessingBookingDetailsState,
  SessionApprovedState,
  SessionCheckedInFailedState,
  SessionCheckedInSuccessState,
  SessionConfirmedState,
  SessionRejectedState,
  type CustomerBookingDetailsState,
} from '../bloc/customer_booking_details_state';
import { CustomerBookingDetailsArgument } from '../customer_booking_details_argument';
import { BookingDetailsView } from './components/booking_details_view';

export { CustomerBookingDetailsBloc } from '../bloc/customer_booking_details_bloc';

/**
 * Goes through the shared EventBus rather than this screen's bloc, so it can still be fired after
 * the screen has been popped.
 */
const updated = () => locator.get(EventBus).fire(new UpdatedBookingDetails());

export function CustomerBookingDetailsScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(CustomerBookingDetailsBloc);
  const { orderId } = useRouteArgument(CustomerBookingDetailsArgument);
  // Serves the first load, the retry button and the refresh after an action, so each of them asks
  // for the same order id again.
  const load = () => bloc.add(new LoadBookingDetailsEvent(orderId));
  useAfterBuild(load);

  // Side effects belong here and not in the builder, which may run again for the same state and
  // would then repeat a toast or a pop.
  const onState = (state: CustomerBookingDetailsState) => {
    if (state instanceof SessionCheckedInFailedState) {
      // The dialog's promise is deliberately not awaited. This branch neither reloads the booking
      // nor fires the update event.
      void Navigators.pushFullScreenDialog(() => CheckInFailedRoute.route());
    } else if (state instanceof BookingActionFailedState) {
      ToastUtil.showNotDone();
    } else if (
      state instanceof SessionApprovedState ||
      state instanceof SessionCheckedInSuccessState ||
      state instanceof SessionConfirmedState ||
      state instanceof BookingActionNotDoneState
    ) {
      // The details on screen may be out of date after these outcomes, so they are fetched again.
      // An action that was not done takes the same path as one that succeeded.
      load();
      updated();
    } else if (
      state instanceof InstantSessionCancelledState ||
      state instanceof SessionRejectedState
    ) {
      ToastUtil.showToastWidget(t('cancellation_successfully'), {
        toastType: ToastTypeEnum.success,
      });
      // A cancelled or rejected booking closes the screen instead of reloading it, and the bus
      // event then tells the remaining listeners.
      Navigators.pop();
      updated();
    } else if (state instanceof InitiatedChatState) {
      // Both the order and the provider's id may be missing, hence the optional chain.
      const providerId = state.model.order?.offering.serviceProvider.id;
      // One of the two ids is enough. With a room "r1" and no provider the call gets ("r1", "");
      // with no room and provider "p1" it gets (undefined, "p1"); with neither, no chat is opened.
      if (state.model.chatRoomId || providerId) {
        openProviderChat(state.model.chatRoomId ?? undefined, providerId ?? '');
      }
    }
  };

  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) => (
        <View testID="CustomerBookingDetailsScreen" style={styles.page}>
          <AppBar title={t('booking_details')} />
          <FullScreenLoader
            isLoading={state instanceof LoadingCustomerBookingDetailsState}
            loadFailed={state instanceof LoadFailedCustomerBookingDetailsState}
            onRetry={load}
          >
            {state instanceof LoadedCustomerBookingDetailsState && state.model.order && (
              <BookingDetailsView bloc={bloc} order={state.model.order} />
            )}
            <ProcessingOverlay visible={state instanceof ProcessingBookingDetailsState} />
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
});
