/*
 * Draws the customer's home tab: a prompt while the stored user has no preferences, otherwise the
 * page of the current tab. The tab is component state, changed by a callback that each page
 * receives in its argument, while loading and the preferences flag come from the bloc. A profile
 * update on the event bus adds another load; the loader then replaces the page, which is mounted
 * anew afterwards. The route takes bloc, view and warm-up from this module.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomePersonalTypeEnum, ServiceTypeEnum, type SwitchHomeTab } from '@/core/constant/enum';
import { ServiceTypeColorMap } from '@/core/constant/map_pairs';
import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { UserProfileUpdatedEvent } from '@/event/event_bus_event';
import { AfterCountryQuestion } from '@/presentation/bottom_navigation/ui/after_country_question';
import { EducatorMusicianArgument } from '@/presentation/educator_musician/educator_musician_argument';
import { EducatorMusicianRoute } from '@/presentation/educator_musician/educator_musician_route';
import { GeneralPersonalArgument } from '@/presentation/general_personal/general_personal_argument';
import { GeneralPersonalRoute } from '@/presentation/general_personal/general_personal_route';
import { SpaceBookingArgument } from '@/presentation/space_booking/space_booking_argument';
import { SpaceBookingRoute } from '@/presentation/space_booking/space_booking_route';
import { MyColors } from '@/res/colors';

import { HomeBloc, storedHasPreferences } from '../bloc/home_bloc';
import { LoadHomeEvent } from '../bloc/home_event';
import { LoadedHomeState, LoadingHomeState } from '../bloc/home_state';
import { SetupPreferences } from './widgets/setup_preferences';

export { HomeBloc } from '../bloc/home_bloc';

/** Starts the page the home shows first: the general one, unless it asks for preferences. */
export async function warmUpHome(): Promise<void> {
  // The page's own warm-up is optional and is not awaited, so this resolves as soon as the flag
  // has been read. A user who will see the prompt starts no warm-up.
  if (await storedHasPreferences()) GeneralPersonalRoute.warmUp?.();
}

/**
 * The Record type demands an entry for each enum member, so a new page does not compile until it
 * is listed. Null marks the general page, which belongs to no single service.
 */
const pageServices: Readonly<Record<HomePersonalTypeEnum, ServiceTypeEnum | null>> = {
  [HomePersonalTypeEnum.general]: null,
  [HomePersonalTypeEnum.musicEducation]: ServiceTypeEnum.musicEducation,
  [HomePersonalTypeEnum.collaborativeMusician]: ServiceTypeEnum.collaborativeMusician,
  [HomePersonalTypeEnum.spaceBooking]: ServiceTypeEnum.spaceBooking,
};

/** The page of a member, each time with a new controller: a page shown again loads anew. */
function homePage(tab: HomePersonalTypeEnum, switchTab: SwitchHomeTab) {
  const service = pageServices[tab];
  if (service === null) {
    return (
      <AfterCountryQuestion>
        {GeneralPersonalRoute.routeWithArg(new GeneralPersonalArgument(switchTab))}
      </AfterCountryQuestion>
    );
  }
  if (service === ServiceTypeEnum.spaceBooking) {
    return SpaceBookingRoute.routeWithArg(new SpaceBookingArgument(switchTab));
  }
  // Music education and collaborative musicians share this route and differ only in the service
  // passed along.
  return EducatorMusicianRoute.routeWithArg(new EducatorMusicianArgument(switchTab, service));
}

/** The customer's home tab: the preferences prompt, or one of its four pages. */
export function HomeScreen() {
  const bloc = useBloc(HomeBloc);
  // Kept here and not in the bloc's model; the screen stays mounted during a load, so the home
  // comes back on the same tab.
  const [tab, setTab] = useState(HomePersonalTypeEnum.general);
  // Only the tile and back controls change the page; there is no swiping between them.
  const _switchTab = useCallback<SwitchHomeTab>((next) => setTab(next), []);
  // One element per page shown; a load of the home puts the loader in its place, so it is built anew.
  const page = useMemo(() => homePage(tab, _switchTab), [tab, _switchTab]);
  const service = pageServices[tab];
  // Follows the tab alone, so the colour is already right while a page loads. The general tab
  // gives white; the space tab looks up its service's colour, which the home's test expects to be
  // green900.
  const statusColor = service === null ? MyColors.white : ServiceTypeColorMap.get(service);

  // The subscription is cancelled on unmount or when the bloc changes; otherwise a home that is
  // gone would still add loads to its bloc.
  useEffect(() => {
    const subscription = locator
      .get(EventBus)
      .on(UserProfileUpdatedEvent, () => bloc.add(new LoadHomeEvent()));
    return () => subscription.cancel();
  }, [bloc]);

  // The initial state shows neither loader nor page. The page needs the loaded state, so a load
  // unmounts it, and `key={tab}` mounts a fresh container when the tab changes.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="HomeScreen" style={[styles.page, { backgroundColor: statusColor }]}>
          <View
            testID="home_status_strip"
            style={[styles.strip, { backgroundColor: statusColor }]}
          />
          <FullScreenLoader isLoading={state instanceof LoadingHomeState}>
            {state instanceof LoadedHomeState &&
              (state.model.hasPreferences ? (
                <View key={tab} testID={`home_page_${tab}`} style={styles.page}>
                  {page}
                </View>
              ) : (
                <SetupPreferences />
              ))}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

/**
 * The strip has no height and takes no room; the colour that can be seen comes from the view
 * around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { height: 0 },
});
