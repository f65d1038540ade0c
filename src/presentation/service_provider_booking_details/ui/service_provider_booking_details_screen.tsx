/*
 * Hosts the booking details page and turns the bloc's states into interface. After the first build
 * it asks the bloc to load the order named in the route argument; the builder then picks the app
 * bar, the loader or the body, while the listener handles one-off effects such as toasts and
 * dialogs. Once a request or check-in has been answered, the listener loads the order again and
 * tells the rest of the app through the event bus. Failures take an earlier exit, without a
 * reload.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
import { icChevronLeft } from '@/gen/images/ic_chevron_left';
import { icQuestion } from '@/gen/images/ic_question';
import { OrderTransitionStatus } from '@/main_gql_client/output/orders_enums';
import { CheckInFailedRoute } from '@/presentation/check_in_failed/check_in_failed_route';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppBar } from '@/widgets/common/app_bar';
import { useSafeInsets } from '@/widgets/common/safe_insets';

import { ServiceProviderBookingDetailsBloc } from '../bloc/service_provider_booking_details_bloc';
import { LoadBookingDetailsEvent } from '../bloc/service_provider_booking_details_event';
import {
  AnsweredRequestState,
  BookingActionFailedState,
  CheckingInSessionState,
  LoadFailedServiceProviderBookingDetailsState,
  LoadedServiceProviderBookingDetailsState,
  LoadingServiceProviderBookingDetailsState,
  ModifyingCancellationSessionState,
  ModifyingRescheduleSessionState,
  RescheduleSessionApprovedState,
  RescheduleSessionRejectedState,
  SessionCheckedInFailedState,
  SessionCheckedInSuccessState,
  type ServiceProviderBookingDetailsState,
} from '../bloc/service_provider_booking_details_state';
import { ServiceProviderBookingDetailsArgument } from '../service_provider_booking_details_argument';
import { BookingDetailsView } from './components/booking_details_view';

export { ServiceProviderBookingDetailsBloc } from '../bloc/service_provider_booking_details_bloc';

/** The toast of an answer the server took; answers to refunds have none. */
function successToast(state: AnsweredRequestState): string | null {
  // The results are translation keys, not texts; the caller translates them. A state of another
  // kind falls through to null, which means no toast.
  if (state instanceof RescheduleSessionApprovedState) return 'reschedule_session_approved';
  if (state instanceof RescheduleSessionRejectedState) return 'reschedule_session_rejected';
  return null;
}

function isProcessing(state: ServiceProviderBookingDetailsState): boolean {
  // The overlay is drawn inside the loaded branch of the page, so these states block the body only
  // while they also count as loaded states.
  return (
    state instanceof ModifyingRescheduleSessionState ||
    state instanceof ModifyingCancellationSessionState ||
    state instanceof CheckingInSessionState
  );
}

/** The decline form of the app bar: while the booking can still be declined. */
function isDeclinable(state: ServiceProviderBookingDetailsState): boolean {
  // Other states have no model to read, so this check must come before the next line.
  if (!(state instanceof LoadedServiceProviderBookingDetailsState)) return false;
  const { order, statusList } = state.model;
  // A null order gives undefined, which the double negation turns into false. The flag alone is
  // not enough: declined must also be among the allowed next transitions.
  return !!order?.isCancelable && statusList.includes(OrderTransitionStatus.declined);
}

/**
 * Takes the place of the normal app bar and adds a notice with the number of hours left to the
 * provider as a rule for declining.
 */
function DeclineAppBar({ hours }: { hours: number }) {
  const { t } = useTranslation();
  // This bar is a plain view, so it has to add the top inset itself: an inset of 47 gives a
  // padding of 55.
  const { top } = useSafeInsets();
  return (
    <View testID="decline_app_bar" style={[styles.declineBar, { paddingTop: top + 8 }]}>
      <View style={styles.declineRow}>
        <Pressable
          testID="app_bar_back"
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={() => Navigators.pop()}
        >
          {icChevronLeft.svg({ width: 26, height: 26, colorFilter: MyColors.black })}
        </Pressable>
        <Text style={[AppTextStyle.black16s500w, styles.declineTitle]}>{t('booking_details')}</Text>
      </View>
      <View style={styles.info}>
        {icQuestion.svg({ width: 20, height: 20, colorFilter: MyColors.blue700 })}
        <Text style={[AppTextStyle.darkGrey14s400w, styles.infoText]}>
          {t('decline_within_hour_info', { hours })}
        </Text>
      </View>
    </View>
  );
}

export function ServiceProviderBookingDetailsScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(ServiceProviderBookingDetailsBloc);
  const { orderId } = useRouteArgument(ServiceProviderBookingDetailsArgument);
  // Shared by the first load, the retry button and the reload after an answer, so all three ask
  // for the same order.
  const load = () => bloc.add(new LoadBookingDetailsEvent(orderId));
  useAfterBuild(load);

  // Runs for its effects and draws nothing. The order of the checks matters: the two failure cases
  // return before the reload and the event.
  const onState = (state: ServiceProviderBookingDetailsState) => {
    if (state instanceof SessionCheckedInFailedState) {
      // A failed check-in gets a dialog of its own instead of the toast used for other failed
      // actions.
      void Navigators.pushFullScreenDialog(() => CheckInFailedRoute.route());
      return;
    }
    if (state instanceof BookingActionFailedState) {
      ToastUtil.showNotDone();
      return;
    }
    // An answered request counts here whether or not it succeeded, because the order may have
    // changed on the server in both cases.
    const answered =
      state instanceof AnsweredRequestState || state instanceof SessionCheckedInSuccessState;
    if (!answered) return;
    load();
    // Fired for refused answers too, so listeners must not read it as a success.
    locator.get(EventBus).fire(new UpdatedBookingDetails());
    // Only an answer the server took is reported as done.
    const toast = state instanceof AnsweredRequestState && state.succeeded && successToast(state);
    // The value is false, null or a key. An approved reschedule with succeeded true shows its
    // toast; the same state with succeeded false reloads without one.
    if (toast) ToastUtil.showToastWidget(t(toast));
  };

  // The second instanceof adds nothing at run time, since isDeclinable has already checked it;
  // TypeScript needs it to let the model be read. The notice falls back to 24 hours when the order
  // gives no duration. The body is built from loaded states, so the view can rely on a model.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) => (
        <View testID="ServiceProviderBookingDetailsScreen" style={styles.page}>
          {isDeclinable(state) && state instanceof LoadedServiceProviderBookingDetailsState ? (
            <DeclineAppBar hours={state.model.order?.declinableDurationInHours ?? 24} />
          ) : (
            <AppBar title={t('booking_details')} />
          )}
          <FullScreenLoader
            isLoading={state instanceof LoadingServiceProviderBookingDetailsState}
            loadFailed={state instanceof LoadFailedServiceProviderBookingDetailsState}
            onRetry={load}
          >
            {state instanceof LoadedServiceProviderBookingDetailsState && (
              <View style={styles.body}>
                <BookingDetailsView model={state.model} />
                <ProcessingOverlay visible={isProcessing(state)} />
              </View>
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

/**
 * The page and body fill the screen, which gives the scroll view and the overlay their height. The
 * notice text takes the width left by its icon and wraps there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  body: { flex: 1 },
  declineBar: {
    backgroundColor: MyColors.white,
    paddingHorizontal: 16,
    paddingBottom: 12,
    minHeight: 120,
  },
  declineRow: { flexDirection: 'row', alignItems: 'center' },
  declineTitle: { marginLeft: 96 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.blue100,
    borderRadius: 8,
    padding: 16,
    marginTop: 12,
  },
  infoText: { flex: 1, marginLeft: 8 },
});
