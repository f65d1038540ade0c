/*
 * Hosts the bookings tab and ties the chips, the paged list and the check-in to one bloc. The
 * chosen chip lives in the component, while orders arrive through the bloc's paging controller.
 * Choosing a chip, returning to the tab and a finished check-in all ask the bloc for page one;
 * events from the bus either refresh the list or switch the chip. Bloc states decide between
 * loader and list, and a listener handles the outcome of a check-in.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/di/service_locator';
import { EventBus, type EventSubscription } from '@/core/event_bus';
import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { afterBuild } from '@/core/utils/widget_util';
import {
  ShowPlacedBookingEvent,
  UpdatedBookingDetails,
  UpdatedSelectedCountryEvent,
} from '@/event/event_bus_event';
import { BookingFilterEnum } from '@/core/constant/enum';
import { bookingListingFilterMap } from '@/core/constant/map_pairs';
import type { OrderStatus } from '@/main_gql_client/output/orders_enums';
import { CheckInFailedRoute } from '@/presentation/check_in_failed/check_in_failed_route';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { useSafeInsets } from '@/widgets/common/safe_insets';
import { usePagedListController } from '@/core/utils/use_paged_list_controller';
import { useOnShown } from '@/widgets/common/page_in_front';
import { PageTitle } from '@/widgets/common/page_title';

import { CustomerBookingBloc } from '../bloc/customer_booking_bloc';
import {
  CheckInSessionEvent,
  LoadCustomerBookingEvent,
  LoadMoreCustomerBookingEvent,
} from '../bloc/customer_booking_event';
import {
  CheckingInSessionState,
  InitCustomerBookingState,
  LoadedCustomerBookingState,
  LoadingCustomerBookingState,
  SessionCheckedInFailedState,
  SessionCheckedInSuccessState,
  type CustomerBookingState,
} from '../bloc/customer_booking_state';
import { BookingFilters, filterOfStatus } from './components/booking_filters';
import { BookingListing } from './components/booking_listing';
import { BookingNotificationAlert } from './components/booking_notification_alert';

export { CustomerBookingBloc } from '../bloc/customer_booking_bloc';

/** The customer's bookings tab: the status chips, the notification prompt and the orders. */
export function CustomerBookingScreen() {
  const { t } = useTranslation();
  const { top } = useSafeInsets();
  const bloc = useBloc(CustomerBookingBloc);
  // A page asked for by scrolling or refreshing carries its number only. The status is sent along
  // just in showFilter, when the chip is set.
  const paging = usePagedListController(bloc.paging, (page) =>
    bloc.add(new LoadMoreCustomerBookingEvent(page)),
  );
  const [filter, setFilter] = useState(BookingFilterEnum.upcoming);
  // Sets the chip and requests its first page together, so the two cannot drift apart. A placed
  // booking takes the same path: if its status belongs to the pending chip, that chip is selected
  // and its orders load. A status without a chip falls back to the current filter, which is then
  // simply loaded again.
  const showFilter = (shown: BookingFilterEnum) => {
    setFilter(shown);
    bloc.add(new LoadMoreCustomerBookingEvent(1, bookingListingFilterMap.get(shown)));
  };
  // Shown again, the chip's first page is read anew: a provider's answer changes it on no bus of
  // this device. The items shown stay until the new page replaces them.
  useOnShown(() => bloc.add(new LoadMoreCustomerBookingEvent(1)), { skipFirst: true });
  // A booking just placed may wait in another chip than the one shown.
  const showPlaced = useEffectEvent((status: OrderStatus) =>
    showFilter(filterOfStatus(status) ?? filter),
  );

  // The filter is no dependency: showPlaced is an effect event and reads the latest one when
  // called. Changing chips therefore does not tear down and rebuild the subscriptions.
  useEffect(() => {
    const bus = locator.get(EventBus);
    const refresh = () => paging.refresh();
    // Kept while the tab is hidden, so the list is fresh when it shows again.
    const subscriptions: EventSubscription[] = [
      bus.on(UpdatedSelectedCountryEvent, refresh),
      bus.on(ShowPlacedBookingEvent, ({ status }) => showPlaced(status)),
    ];
    // Booking updates are listened to, and the first load is sent, only after the build. The new
    // subscription joins the same array, so the cleanup below covers it as well.
    const cancelFrame = afterBuild(() => {
      subscriptions.push(bus.on(UpdatedBookingDetails, refresh));
      // The shell's tab is loading already: its controller was sent the load when it was made.
      if (bloc.state instanceof InitCustomerBookingState) {
        // Sent from the initial state only; in any other state a load has been started before, and
        // a second would repeat it.
        bloc.add(new LoadCustomerBookingEvent());
      }
    });
    // The frame is cancelled as well as the subscriptions. A callback still waiting would
    // otherwise subscribe after this cleanup, and nothing would ever cancel that subscription.
    return () => {
      cancelFrame();
      subscriptions.forEach((subscription) => subscription.cancel());
    };
  }, [bloc, paging]);

  // Reacts once to the outcome of a check-in, outside the builder, since opening a dialog or
  // sending an event while rendering would repeat with each render.
  const onState = (state: CustomerBookingState) => {
    if (state instanceof SessionCheckedInFailedState) {
      void Navigators.pushFullScreenDialog(() => CheckInFailedRoute.route());
    } else if (state instanceof SessionCheckedInSuccessState) {
      // Reads the first page again, so the card of the checked-in order is drawn from what the
      // server now holds.
      bloc.add(new LoadMoreCustomerBookingEvent(1));
    }
  };

  // Chips and list are drawn only for a LoadedCustomerBookingState. CheckingInSessionState has to
  // extend it, or the list would vanish during a check-in and the overlay, which sits inside that
  // branch, would never show. While that state lasts, onCheckIn is undefined, which disables the
  // check-in buttons.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) => (
        <View testID="CustomerBookingScreen" style={[styles.page, { paddingTop: top }]}>
          <View style={styles.bar}>
            <PageTitle title={t('booking')} style={AppTextStyle.black20s700w} />
          </View>
          <FullScreenLoader isLoading={state instanceof LoadingCustomerBookingState}>
            {state instanceof LoadedCustomerBookingState && (
              <View style={styles.body}>
                <BookingFilters selected={filter} onSelect={showFilter} />
                <BookingNotificationAlert />
                <BookingListing
                  paging={paging}
                  onCheckIn={
                    state instanceof CheckingInSessionState
                      ? undefined
                      : (orderId) => bloc.add(new CheckInSessionEvent(orderId))
                  }
                />
                <ProcessingOverlay visible={state instanceof CheckingInSessionState} />
              </View>
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

/**
 * flex on both page and body gives the list a bounded height, which it needs to scroll inside the
 * tab.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  bar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: MyColors.white,
  },
  body: { flex: 1 },
});
