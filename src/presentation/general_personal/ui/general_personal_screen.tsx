import { memo, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ToastTypeEnum, type SwitchHomeTab } from '@/core/constant/enum';
import { serviceTypeFromId } from '@/core/constant/map_pairs';
import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useRouteArgument } from '@/core/presentation/route_params';
import { ToastUtil } from '@/core/utils/toast_util';
import { useDrawnInTurns } from '@/core/utils/widget_util';
import { UpdatedBookingDetails, UpdatedSelectedCountryEvent } from '@/event/event_bus_event';
import type { OfferingPage$Query$OfferingPage$OfferingPageItem } from '@/main_gql_client/output/offering_page';
import { MyColors } from '@/res/colors';
import { RefreshScrollView } from '@/widgets/common/refresh_scroll_view';
import { useSafeInsets } from '@/widgets/common/safe_insets';
import { useOnShown } from '@/widgets/common/page_in_front';
import { ProviderOfferingsSection, SpaceOfferingsSection } from '@/widgets/offering_sections';
import { PageTitle } from '@/widgets/common/page_title';
import { FirstTabContentShown } from '@/presentation/bottom_navigation/ui/first_tab_content';

import { GeneralPersonalBloc } from '../bloc/general_personal_bloc';
import { GetUpcomingBookingsEvent, LoadGeneralPersonalEvent } from '../bloc/general_personal_event';
import {
  LoadFailedGeneralPersonalState,
  LoadedGeneralPersonalState,
  LoadingGeneralPersonalState,
  SessionCheckedInFailedState,
  SessionCheckedInSuccessState,
  type GeneralPersonalState,
} from '../bloc/general_personal_state';
import { GeneralPersonalArgument } from '../general_personal_argument';
import { HomeServiceAvailable } from './widgets/home_service_available';
import { HomeUpcomingBookings } from './widgets/home_upcoming_bookings';
import { HowToUse } from './widgets/how_to_use';
import { LocationPermissionAlert } from './widgets/location_permission_alert';

export { GeneralPersonalBloc } from '../bloc/general_personal_bloc';
export { warmUpFeed } from '../bloc/feed_warm_up';

type FeedRow = OfferingPage$Query$OfferingPage$OfferingPageItem;

const spaceServiceId = 3;
const noSwitch: SwitchHomeTab = () => {};

/** A phone's screen shows about two offerings of the feed's first row below its top. */
const offeringsPerTurn = 2;

// A row is drawn again only when more of it is drawn or the feed is loaded again, not when the
// bookings above it change.
const FeedSection = memo(function FeedSection({ row, drawn }: { row: FeedRow; drawn: number }) {
  const [first] = row.offerings;
  if (!first) return null;
  const offerings = row.offerings.slice(0, drawn);
  // The first offering decides the row's kind, whatever the later ones are.
  if (first.serviceId === spaceServiceId) {
    return <SpaceOfferingsSection title={row.title} offerings={offerings} horizontal />;
  }
  return (
    <ProviderOfferingsSection
      title={row.title}
      offerings={offerings}
      serviceType={serviceTypeFromId(first.serviceId)}
    />
  );
});

const turnsOf = (row: FeedRow) => Math.ceil(row.offerings.length / offeringsPerTurn);

/** How many offerings of each row so many turns draw, row after row. */
function drawnPerRow(rows: readonly FeedRow[], turns: number): number[] {
  const drawn: number[] = [];
  let left = turns;
  for (const row of rows) {
    const rowTurns = Math.min(left, turnsOf(row));
    drawn.push(rowTurns * offeringsPerTurn);
    left -= rowTurns;
  }
  return drawn;
}

/**
 * The rows' offerings, the first two with the page's top and two more each frame after, row after
 * row: the first frame holds what is on screen, the rest follow below the fold.
 */
function FeedSections({ rows }: { rows: readonly FeedRow[] }) {
  const turns = useDrawnInTurns(
    rows.reduce((sum, row) => sum + turnsOf(row), 0),
    1,
  );
  const drawn = drawnPerRow(rows, turns);
  return rows.map(
    (row, index) =>
      drawn[index] > 0 && (
        <FeedSection key={`${row.title}-${index}`} row={row} drawn={drawn[index]} />
      ),
  );
}

/** The customer home's first page. */
export function GeneralPersonalScreen({ argument: own }: { argument?: GeneralPersonalArgument }) {
  const { t } = useTranslation();
  const { top } = useSafeInsets();
  const bloc = useBloc(GeneralPersonalBloc);
  const argument = useRouteArgument(GeneralPersonalArgument, own);

  useEffect(() => {
    const bus = locator.get(EventBus);
    const subscriptions = [
      bus.on(UpdatedBookingDetails, () => bloc.add(new GetUpcomingBookingsEvent())),
      bus.on(UpdatedSelectedCountryEvent, () => bloc.add(new LoadGeneralPersonalEvent())),
    ];
    return () => subscriptions.forEach((subscription) => subscription.cancel());
  }, [bloc]);
  const load = () => bloc.add(new LoadGeneralPersonalEvent());
  // The load reads the upcoming bookings: only a later showing reads them again.
  useOnShown(() => bloc.add(new GetUpcomingBookingsEvent()), { skipFirst: true });

  const listener = (state: GeneralPersonalState) => {
    if (state instanceof SessionCheckedInSuccessState) bloc.add(new GetUpcomingBookingsEvent());
    if (state instanceof SessionCheckedInFailedState) {
      ToastUtil.showToastWidget(t('failed_to_check_in'), { toastType: ToastTypeEnum.failed });
    }
  };
  const switchTab = argument?.switchTab ?? noSwitch;
  // The same element each time: the bookings' arrival draws the bookings, not the tiles again.
  const header = useMemo(() => <HomeServiceAvailable switchTab={switchTab} />, [switchTab]);
  return (
    <BlocConsumer
      bloc={bloc}
      listener={listener}
      builder={(state) => (
        <View testID="GeneralPersonalScreen" style={[styles.page, { paddingTop: top }]}>
          <PageTitle hidden title={t('home')} />
          {state instanceof LoadedGeneralPersonalState ? (
            <View testID="general_personal_screen" style={styles.page}>
              <RefreshScrollView
                testID="general_personal_scroll"
                onRefresh={load}
                contentContainerStyle={styles.content}
              >
                <FirstTabContentShown />
                {header}
                <LocationPermissionAlert />
                <HowToUse link={state.model.howToUseLink} />
                {state.model.upcomingBookings.length > 0 && <HomeUpcomingBookings />}
                <FeedSections rows={state.model.feedRows} />
              </RefreshScrollView>
            </View>
          ) : (
            // Loading, a failed load and the states of a check-in: the header over a loader, the
            // error view or an empty area.
            <>
              {header}
              {state instanceof LoadFailedGeneralPersonalState && <FirstTabContentShown />}
              <FullScreenLoader
                isLoading={state instanceof LoadingGeneralPersonalState}
                loadFailed={state instanceof LoadFailedGeneralPersonalState}
                onRetry={load}
              >
                {null}
              </FullScreenLoader>
            </>
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  content: { paddingBottom: 24 },
});
