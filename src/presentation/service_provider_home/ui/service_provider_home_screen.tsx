/*
 * Shows the provider's home tab and keeps it current. User actions, bus events and later showings
 * of the page all become events on one controller; its states choose between loader, error view,
 * check-in spinner and content, while the lists themselves are read from the controller's model.
 * The full load may already have been sent when the controller was made, so the screen sends it
 * only if the state is still the initial one. Bookings and offerings can be reread separately,
 * each by its own event.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { ToastTypeEnum } from '@/core/constant/enum';
import { locator } from '@/core/di/service_locator';
import { EventBus, type EventSubscription } from '@/core/event_bus';
import { BlocConsumer, useBloc, useBlocModel } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { ToastUtil } from '@/core/utils/toast_util';
import { afterBuild } from '@/core/utils/widget_util';
import { UpdatedBookingDetails, UpdatedNewApplicationStatusEvent } from '@/event/event_bus_event';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { useSafeInsets } from '@/widgets/common/safe_insets';
import { useOnShown } from '@/widgets/common/page_in_front';
import { LoadingIndicator } from '@/widgets/common/loading_indicator';
import { PageTitle } from '@/widgets/common/page_title';
import { FirstTabContentShown } from '@/presentation/bottom_navigation/ui/first_tab_content';

import { ServiceProviderHomeBloc } from '../bloc/service_provider_home_bloc';
import {
  GetMyOfferingsEvent,
  GetUpcomingBookingsEvent,
  LoadServiceProviderHomeEvent,
} from '../bloc/service_provider_home_event';
import {
  CheckingInSessionState,
  InitServiceProviderHomeState,
  LoadFailedServiceProviderHomeState,
  LoadedServiceProviderHomeState,
  LoadingServiceProviderHomeState,
  SessionCheckedInFailedState,
  SessionCheckedInSuccessState,
  type ServiceProviderHomeState,
} from '../bloc/service_provider_home_state';
import { ServiceProviderHomeUpcomingBookings } from './components/service_provider_home_upcoming_bookings';
import { ServiceProviderOfferings } from './components/service_provider_offerings';

export { ServiceProviderHomeBloc } from '../bloc/service_provider_home_bloc';

/**
 * Sets the order of the cards from top to bottom. Each value is also used as a key into the model,
 * so a service added here needs a model field named after its enum value.
 */
const sections = [
  ServiceTypeEnum.musicEducation,
  ServiceTypeEnum.collaborativeMusician,
  ServiceTypeEnum.spaceBooking,
] as const;

/** The provider's home tab: the coming sessions with check-in, and the offerings by service. */
export function ServiceProviderHomeScreen() {
  const { t } = useTranslation();
  const { top } = useSafeInsets();
  const bloc = useBloc(ServiceProviderHomeBloc);
  const model = useBlocModel(bloc);
  // The load reads the coming sessions: only a later showing reads them again.
  useOnShown(() => bloc.add(new GetUpcomingBookingsEvent()), { skipFirst: true });

  useEffect(() => {
    // Declared outside the delayed callback so that the cleanup can reach it; it is still empty if
    // the screen goes away before the callback has run.
    const subscriptions: EventSubscription[] = [];
    const cancelFrame = afterBuild(() => {
      const bus = locator.get(EventBus);
      // Each bus event rereads just its own half: a changed booking the coming orders, a changed
      // application the offerings.
      subscriptions.push(
        bus.on(UpdatedBookingDetails, () => bloc.add(new GetUpcomingBookingsEvent())),
        bus.on(UpdatedNewApplicationStatusEvent, () => bloc.add(new GetMyOfferingsEvent())),
      );
      // The shell's tab is loading already: its controller was sent the load when it was made.
      if (bloc.state instanceof InitServiceProviderHomeState) {
        bloc.add(new LoadServiceProviderHomeEvent());
      }
    });
    // Cancelling the pending callback keeps it from subscribing after the cleanup, when nothing
    // would end those subscriptions. If it has already run, the loop ends both.
    return () => {
      cancelFrame();
      subscriptions.forEach((subscription) => subscription.cancel());
    };
  }, [bloc]);

  const onState = (state: ServiceProviderHomeState) => {
    // The card's checked-in mark comes from the order data, so a successful check-in is followed
    // by a reread of the orders and not by a local change.
    if (state instanceof SessionCheckedInSuccessState) bloc.add(new GetUpcomingBookingsEvent());
    if (state instanceof SessionCheckedInFailedState) {
      ToastUtil.showToastWidget(t('failed_to_check_in'), { toastType: ToastTypeEnum.failed });
    }
  };

  const content = (state: ServiceProviderHomeState) => {
    // The spinner takes the place of the whole scroll view, so no second check-in can be tapped
    // meanwhile. The view is mounted anew afterwards, and its scroll position is not carried over.
    if (state instanceof CheckingInSessionState) {
      return (
        <View style={styles.center}>
          <LoadingIndicator testID="provider_home_checking_in" color={MyColors.primary} />
        </View>
      );
    }
    // Loading and failure reach the surrounding loader as flags, so the lists are built for the
    // loaded state alone. Pulling to refresh there sends the same full load as the retry.
    if (!(state instanceof LoadedServiceProviderHomeState)) return null;
    return (
      <AppVerticalScrollView
        testID="provider_home_content"
        crossAxisAlignment="stretch"
        padding={{ paddingTop: 8, paddingBottom: 24 }}
        onRefresh={() => bloc.add(new LoadServiceProviderHomeEvent())}
      >
        <FirstTabContentShown />
        <ServiceProviderHomeUpcomingBookings
          orders={model.upcomingOrders}
          largestSlotCount={model.largestSlotCount}
        />
        {sections.map((serviceType) => (
          <ServiceProviderOfferings
            key={serviceType}
            serviceType={serviceType}
            group={model[serviceType]}
          />
        ))}
      </AppVerticalScrollView>
    );
  };

  // The title bar stays outside the loader and remains visible in each state. FirstTabContentShown
  // is rendered for a failed load as well as for a loaded page, but not while loading.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={onState}
      builder={(state) => (
        <View testID="ServiceProviderHomeScreen" style={[styles.page, { paddingTop: top }]}>
          <View style={styles.bar}>
            <PageTitle title={t('my_services')} style={AppTextStyle.black20s700w} />
          </View>
          <View testID="service_provider_screen" style={styles.page}>
            {state instanceof LoadFailedServiceProviderHomeState && <FirstTabContentShown />}
            <FullScreenLoader
              isLoading={state instanceof LoadingServiceProviderHomeState}
              loadFailed={state instanceof LoadFailedServiceProviderHomeState}
              onRetry={() => bloc.add(new LoadServiceProviderHomeEvent())}
            >
              {content(state)}
            </FullScreenLoader>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  bar: { height: 70, justifyContent: 'center', paddingHorizontal: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
