/*
 * Lays out the bookings tab, with a title bar and the pending button above the calendar and the
 * day's list. Loading runs in two steps: the count load brings a loaded state, which mounts the
 * calendar, and the calendar then asks for its own day. An UpdatedBookingDetails event reloads the
 * count and so starts the same sequence again. The calendar and the list are linked only through
 * the bloc: a chosen day goes in as an event and comes back as a state.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/di/service_locator';
import { EventBus, type EventSubscription } from '@/core/event_bus';
import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { afterBuild } from '@/core/utils/widget_util';
import { UpdatedBookingDetails } from '@/event/event_bus_event';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { useSafeInsets } from '@/widgets/common/safe_insets';
import { PageTitle } from '@/widgets/common/page_title';

import { ServiceProviderBookingBloc } from '../bloc/service_provider_booking_bloc';
import {
  GetServiceProviderBookingsEvent,
  LoadServiceProviderBookingEvent,
} from '../bloc/service_provider_booking_event';
import {
  InitServiceProviderBookingState,
  LoadedServiceProviderBookingState,
  LoadingServiceProviderBookingState,
} from '../bloc/service_provider_booking_state';
import { BookingDateTimeline } from './components/booking_date_timeline';
import { BookingListing } from './components/booking_listing';
import { PendingRequest } from './components/pending_request_button';

export { ServiceProviderBookingBloc } from '../bloc/service_provider_booking_bloc';

/** The provider's bookings tab: the week calendar and the chosen day's orders. */
export function ServiceProviderBookingScreen() {
  const { t } = useTranslation();
  const { top } = useSafeInsets();
  const bloc = useBloc(ServiceProviderBookingBloc);

  useEffect(() => {
    const load = () => bloc.add(new LoadServiceProviderBookingEvent());
    let subscription: EventSubscription | undefined;
    // Subscribing waits until after the build, and the state is checked at the same moment. A bloc
    // still in its initial state has not begun a load, so the screen sends one itself.
    const cancelFrame = afterBuild(() => {
      subscription = locator.get(EventBus).on(UpdatedBookingDetails, load);
      // The shell's tab is loading already: its controller was sent the load when it was made.
      if (bloc.state instanceof InitServiceProviderBookingState) load();
    });
    // Cleanup may come before or after the deferred callback. Cancelling the frame keeps a
    // callback that has not yet run from subscribing for an unmounted screen; otherwise the
    // subscription it made is cancelled. The optional call covers the case where there is none
    // yet.
    return () => {
      cancelFrame();
      subscription?.cancel();
    };
  }, [bloc]);

  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => {
        // Also true while a day is loading or has failed, because those states extend this class,
        // so changing the day keeps the calendar and its selection. The count's loading state does
        // not extend it: the calendar is unmounted and the button gets 0 until the next loaded
        // state.
        const loaded = state instanceof LoadedServiceProviderBookingState;
        return (
          <View testID="ServiceProviderBookingScreen" style={[styles.page, { paddingTop: top }]}>
            <View style={styles.bar}>
              <PageTitle title={t('booking')} style={[AppTextStyle.black20s700w, styles.title]} />
              <PendingRequest count={loaded ? state.model.pendingCount : 0} />
            </View>
            <FullScreenLoader isLoading={state instanceof LoadingServiceProviderBookingState}>
              {/* A new calendar with every count reload: it comes back to today. */}
              {loaded && (
                <View style={styles.body}>
                  <BookingDateTimeline />
                  <View style={styles.divider} />
                  <BookingListing
                    state={state}
                    loadDay={(date) => bloc.add(new GetServiceProviderBookingsEvent(date))}
                  />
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
  page: { flex: 1, backgroundColor: MyColors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1 },
  body: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColors.grey300 },
});
