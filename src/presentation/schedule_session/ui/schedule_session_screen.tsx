/*
 * Runs the scheduling screen and turns the chosen slots into either a result for the previous
 * screen or a step towards checkout. The outer component sends the load event and shows the inner
 * view once the state is a loaded one. The date strip then mounts and asks for its first day, and
 * the answer comes back as a bloc state that the slot view draws. For most services a tap on a
 * slot goes straight to choose, while a space gathers slots in the bloc until the confirm button
 * hands them to the same function.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { serviceTypeFromId } from '@/core/constant/map_pairs';
import { BlocConsumer, noOpStateListener, useBloc, useBlocModel } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAfterBuild } from '@/core/utils/widget_util';
import { useRouteWarmUp } from '@/core/presentation/use_route_warm_up';
import { BookingConfirmationBtmSheet } from '@/bottom_sheets/booking_confirmation/booking_confirmation_btm_sheet';
import type { DateTime } from '@/main_gql_client/core/date_time';
import type { AvailableSessions$Query$AvailableSession$AvailableSessionSlot as Slot } from '@/main_gql_client/output/availability';
import { CheckoutArgument } from '@/presentation/checkout/checkout_argument';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { useSafeInsets } from '@/widgets/common/safe_insets';

import { ScheduleSessionBloc } from '../bloc/schedule_session_bloc';
import {
  AddSelectionSlotEvent,
  GetSessionsEvent,
  LoadScheduleSessionEvent,
} from '../bloc/schedule_session_event';
import {
  LoadedScheduleSessionState,
  LoadedSessionsState,
  LoadingScheduleSessionState,
  type ScheduleSessionState,
} from '../bloc/schedule_session_state';
import { ScheduleSessionArgument } from '../schedule_session_argument';
import { SessionDateListing } from './components/session_date_listing';
import { TimeSlotsView } from './components/time_slots_view';

export { ScheduleSessionBloc } from '../bloc/schedule_session_bloc';

/** What the screen hands back in reschedule mode: the day and the slots chosen on it. */
export type RescheduleChoice = [DateTime, Slot[]];

export function ScheduleSessionScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(ScheduleSessionBloc);
  const argument = useRouteArgument(ScheduleSessionArgument);
  useAfterBuild(() => bloc.add(new LoadScheduleSessionEvent()));
  // Checkout is where a booking goes next from here, which is why that route is the one warmed up.
  useRouteWarmUp('CheckoutScreen', { atIdle: true });
  // The inner view stays mounted only while the state is a LoadedScheduleSessionState, so the slot
  // states it tells apart have to derive from that class. Otherwise each load would unmount the
  // date strip, and mounting it again would put the choice back to the first day.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="ScheduleSessionScreen" style={styles.page}>
          <AppBar
            title={t(argument.isReschedule ? 'reschedule_the_session' : 'schedule_a_session')}
          />
          <FullScreenLoader isLoading={state instanceof LoadingScheduleSessionState}>
            {state instanceof LoadedScheduleSessionState && (
              <ScheduleSessionView bloc={bloc} state={state} argument={argument} />
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

function ScheduleSessionView({
  bloc,
  state,
  argument,
}: {
  bloc: ScheduleSessionBloc;
  state: ScheduleSessionState;
  argument: ScheduleSessionArgument;
}) {
  const { t } = useTranslation();
  const { bottom } = useSafeInsets();
  const model = useBlocModel(bloc);
  const { offering, isReschedule } = argument;
  // The offering's own service id wins; the argument's is used when there is no offering or it has
  // no id.
  const serviceId = offering?.serviceId ?? argument.serviceId;
  // Without an offering both ids are needed: the offering id to ask for slots, the service id to
  // choose the accent and the way of selecting. An offering id alone therefore draws nothing.
  if (!offering && (argument.offeringId === undefined || serviceId === undefined)) return null;
  // The fallback is reached only by an offering with no service id when the argument has none
  // either; the check above has turned away the other cases.
  const serviceType = serviceTypeFromId(serviceId ?? 1);
  const isSpace = serviceType === ServiceTypeEnum.spaceBooking;
  const accent =
    serviceType === ServiceTypeEnum.collaborativeMusician ? MyColors.blue1000 : MyColors.brand1000;
  const offeringId = offering?.id ?? argument.offeringId ?? '';

  // Both ways of selecting end here. Rescheduling needs only the day and the slots, so it is
  // settled before the offering is looked at; booking needs the whole offering, for the sheet and
  // for the checkout argument.
  const choose = (slots: Slot[]) => {
    // This is the day the shown slots belong to, which can lag behind the chip just tapped while
    // its answer is on the way. Held in a constant, it stays the same for the sheet and for the
    // later checkout callback.
    const date = model.selectedDate;
    if (!date) return;
    if (isReschedule) {
      // The caller gets the day first and the slots second; satisfies has the compiler check that
      // order without changing the value.
      Navigators.pop([date, slots] satisfies RescheduleChoice);
      return;
    }
    if (!offering) return;
    // Checkout is not opened here: the sheet is given a callback, and the push happens when that
    // runs.
    BookingConfirmationBtmSheet.show(
      offering,
      () =>
        void Navigators.pushNamed('CheckoutScreen', new CheckoutArgument(offering, date, slots)),
      date,
      slots,
    );
  };

  // A space's slot goes to the bloc, which holds the selection until it is confirmed. For other
  // services the tapped slot is the whole choice, passed on at once as a list of one.
  const onSlot = (slot: Slot) =>
    isSpace ? bloc.add(new AddSelectionSlotEvent(slot)) : choose([slot]);

  // The wording is built from the inside out. With totalHours at 3, hour_count is translated with
  // count 3, so i18next can pick the plural form; that text goes into the bracket phrase, and the
  // result into the confirm label.
  const hours =
    model.selectedSlots.length === 0
      ? ''
      : t('num_of_hour_brakcet', { hours: t('hour_count', { count: model.totalHours }) });

  // The strip sits outside the slot area, so it keeps its choice while slots load or fail. The
  // footer appears only for a space with loaded slots, and its button has no handler until one is
  // selected. It passes a copy because choose takes a mutable array and the model's is readonly.
  // The bottom inset is added to the padding: an inset of 34 gives 46.
  return (
    <View style={styles.page}>
      <SessionDateListing
        accent={accent}
        onDateChosen={(date) => bloc.add(new GetSessionsEvent(offeringId, date))}
      />
      <ScrollView style={styles.slots} contentContainerStyle={styles.slotsContent}>
        <TimeSlotsView
          state={state}
          multiSelect={isSpace}
          accent={accent}
          onSlot={onSlot}
          onRetry={(day) => bloc.add(day)}
        />
      </ScrollView>
      {isSpace && state instanceof LoadedSessionsState && (
        <View style={[styles.footer, { paddingBottom: 12 + bottom }]}>
          <AppFilledButton
            testID="confirm_time_slots"
            label={t('confirm_time_hour', { hours })}
            onPress={
              model.selectedSlots.length === 0 ? undefined : () => choose([...model.selectedSlots])
            }
          />
        </View>
      )}
    </View>
  );
}

/**
 * slotsContent grows to at least the height of its scroll area, which gives short content such as
 * the empty message the full space to sit in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  slots: { flex: 1 },
  slotsContent: { flexGrow: 1 },
  footer: { backgroundColor: MyColors.white, paddingHorizontal: 16, paddingTop: 12 },
});
