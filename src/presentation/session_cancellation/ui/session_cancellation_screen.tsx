/*
 * Lets a user decline, cancel or ask to move a session or booking, and reports how that went. The
 * route argument picks the title, which of two forms is drawn and the success text, while the
 * bloc's state drives the loader, the busy flag and the toasts. Whichever form is shown, its
 * answer goes back to the bloc as one CancelSessionEvent for the order in the argument. A success
 * closes the pages above the first one and then announces the changed booking on the event bus; a
 * failure leaves the form in place.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ServiceTypeEnum, ToastTypeEnum } from '@/core/constant/enum';
import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { BlocConsumer, useBloc, useBlocModel } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { useRouteArgument } from '@/core/presentation/route_params';
import { ToastUtil } from '@/core/utils/toast_util';
import { useAfterBuild } from '@/core/utils/widget_util';
import { UpdatedBookingDetails } from '@/event/event_bus_event';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';

import { SessionCancellationBloc } from '../bloc/session_cancellation_bloc';
import {
  CancelSessionEvent,
  LoadSessionCancellationEvent,
} from '../bloc/session_cancellation_event';
import {
  CancellingSessionState,
  LoadedSessionCancellationState,
  LoadingSessionCancellationState,
  CancellationFailedState,
  ProofUploadFailedState,
  SessionCancelledState,
  type SessionCancellationState,
} from '../bloc/session_cancellation_state';
import { ScheduleSessionArgument } from '@/presentation/schedule_session/schedule_session_argument';

import { SessionCancellationArgument } from '../session_cancellation_argument';
import { CancellationRequestView } from './components/cancellation_request_view';
import { DeclineSessionRequestView } from './components/decline_session_request_view';

export { SessionCancellationBloc } from '../bloc/session_cancellation_bloc';

/** What a done request did: a decline and a provider's cancellation are done at once. */
function successOf(argument: SessionCancellationArgument, rescheduled: boolean) {
  // The order of the checks matters: a provider who declines reads the decline text, because that
  // test comes first. The reschedule flag counts only when neither of the first two checks
  // matched, so isDecline false, isServiceProvider false and rescheduled true gives
  // 'reschedule_request_sent'.
  if (argument.isDecline) return 'decline_session_successfully';
  if (argument.isServiceProvider) return 'cancellation_successfully';
  return rescheduled ? 'reschedule_request_sent' : 'cancellation_request_submitted_successfully';
}

/**
 * Returns a translation key, which the caller passes through t. The service type is looked at only
 * when nothing is being declined, so a declined space booking is still titled 'decline_session'.
 */
function titleOf(argument: SessionCancellationArgument): string {
  if (argument.isDecline) return 'decline_session';
  return argument.serviceType === ServiceTypeEnum.spaceBooking
    ? 'cancel_booking_request'
    : 'cancel_session_request';
}

function SessionCancellationView({
  argument,
  busy,
}: {
  argument: SessionCancellationArgument;
  busy: boolean;
}) {
  const bloc = useBloc(SessionCancellationBloc);
  const model = useBlocModel(bloc);
  const { orderId } = argument;
  // The decline form sends a reason code along with the comment, so this is the only branch that
  // reads the model's cancellation reasons.
  if (argument.isDecline) {
    return (
      <DeclineSessionRequestView
        reasons={model.cancellationReasons}
        busy={busy}
        onConfirm={(reasonCode, comment) =>
          bloc.add(new CancelSessionEvent({ orderId, reasonCode, comment }))
        }
      />
    );
  }
  // The reason typed here travels as the event's comment, and no reasonCode is set on this path.
  // The date and slots go in the same event under their reschedule names, so a plain cancellation
  // and a request for another date share one handler.
  return (
    <CancellationRequestView
      isServiceProvider={argument.isServiceProvider}
      allowsReschedule={argument.allowsReschedule}
      proofRequired={argument.proofRequired}
      busy={busy}
      reschedule={
        new ScheduleSessionArgument(undefined, argument.offeringId, argument.serviceId, true)
      }
      onSubmit={({ reason, files, date, slots }) =>
        bloc.add(
          new CancelSessionEvent({
            orderId,
            comment: reason,
            files,
            rescheduleDate: date,
            rescheduleSlots: slots,
          }),
        )
      }
    />
  );
}

export function SessionCancellationScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(SessionCancellationBloc);
  const argument = useRouteArgument(SessionCancellationArgument);
  // Added through the hook and not straight in the render body, where each new render would send
  // the load again.
  useAfterBuild(() => bloc.add(new LoadSessionCancellationEvent(argument)));

  // Holds the one-off effects of a state, apart from the builder, which may draw the same state
  // more than once.
  const onState = (state: SessionCancellationState) => {
    if (state instanceof ProofUploadFailedState) {
      ToastUtil.showToastWidget(t('file_upload_failed'), { toastType: ToastTypeEnum.failed });
    }
    if (state instanceof CancellationFailedState) ToastUtil.showNotDone();
    // From here on the request is known to be done; any other state stays on the page.
    if (!(state instanceof SessionCancelledState)) return;
    ToastUtil.showToastWidget(t(successOf(argument, state.model.askedToReschedule)));
    Navigators.popUntilFirst();
    locator.get(EventBus).fire(new UpdatedBookingDetails());
  };

  // The busy checks sit inside the LoadedSessionCancellationState guard, so the cancelling and
  // cancelled states must extend that class to have an effect. A state outside it unmounts the
  // form and loses what was typed.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) => (
        <View testID="SessionCancellationScreen" style={styles.page}>
          <AppBar title={t(titleOf(argument))} />
          <FullScreenLoader isLoading={state instanceof LoadingSessionCancellationState}>
            {/* Kept mounted through every loaded state, so what was typed survives a failure. */}
            {state instanceof LoadedSessionCancellationState && (
              <View style={styles.page}>
                {/* Busy until the screen is left: a done request takes no second tap. */}
                <SessionCancellationView
                  argument={argument}
                  busy={
                    state instanceof CancellingSessionState ||
                    state instanceof SessionCancelledState
                  }
                />
                <ProcessingOverlay visible={state instanceof CancellingSessionState} />
              </View>
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

/**
 * Used for the outer page and again inside the loader, so that the form and its overlay fill the
 * height below the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.grey100 },
});
