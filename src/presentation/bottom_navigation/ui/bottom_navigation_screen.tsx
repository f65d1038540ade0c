import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useContext, useDeferredValue, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { BottomNavMap } from '@/core/constant/map_pairs';
import { locator } from '@/core/di/service_locator';
import { EventBus, type EventSubscription } from '@/core/event_bus';
import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { PushNotificationManager } from '@/core/push_notification_manager';
import { afterBuild } from '@/core/utils/widget_util';
import { SwitchBtmNavTabEvent, SwitchProfileModeEvent } from '@/event/event_bus_event';
import { MyColors } from '@/res/colors';

import { BottomNavigationBloc } from '../bloc/bottom_navigation_bloc';
import { SwitchProfileEvent } from '../bloc/bottom_navigation_event';
import { LoadedBottomNavigationState } from '../bloc/bottom_navigation_state';
import { markBottomNavigationMounted } from '../bottom_navigation_mounted';
import { bottomNavigationTabs, tabRouteNames } from './bottom_navigation_tabs';
import { BottomNavBar } from './components/bottom_nav_bar';
import { ShellTabs } from './shell_tabs';

export { BottomNavigationBloc } from '../bloc/bottom_navigation_bloc';
export { warmUpFirstTab } from './bottom_navigation_tabs';

// In the browser too a tab out of sight is taken out of the page, as the phones detach it: it
// is neither drawn, read out nor found.
if (Platform.OS === 'web') enableScreens();

const Tab = createBottomTabNavigator();

/**
 * A tab's page: the one of the profile mode at the tab's place in the bar. Built ahead, out of
 * sight, it is built as a transition: in slices, between which a tap is taken first.
 */
function TabPage() {
  const { name } = useRoute();
  const page = useContext(ShellTabs)[tabRouteNames.indexOf(name)]?.screen ?? null;
  const ahead = useDeferredValue(page, null);
  return useIsFocused() ? page : ahead;
}

/** The bar: a tap shows its tab, and so does the bus's tab switch. */
function ShellTabBar({ state, navigation }: BottomTabBarProps) {
  const tabs = useContext(ShellTabs);
  useEffect(() => {
    const subscription = locator
      .get(EventBus)
      .on(SwitchBtmNavTabEvent, ({ tab }) =>
        navigation.navigate(tabRouteNames[BottomNavMap.get(tab) ?? 0]),
      );
    return () => subscription.cancel();
  }, [navigation]);
  const showTab = (index: number) => {
    const route = state.routes[index];
    const tapped = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
    });
    if (index !== state.index && !tapped.defaultPrevented) navigation.navigate(route.name);
  };
  return <BottomNavBar tabs={tabs} currentIndex={state.index} onTap={showTab} />;
}

const renderTabBar = (props: BottomTabBarProps) => <ShellTabBar {...props} />;

// Only the first tab is built at first; another when it is shown, or once the first shows its
// content (it then preloads them). Hidden tabs stay built, so they keep their state. Back on
// another tab shows the first; back on the first leaves.
const tabOptions = {
  headerShown: false,
  lazy: true,
  sceneStyle: { backgroundColor: MyColors.background },
} as const;

export function BottomNavigationScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(BottomNavigationBloc);

  useEffect(() => {
    const unmark = markBottomNavigationMounted(bloc);
    let subscription: EventSubscription | undefined;
    const cancelFrame = afterBuild(() => {
      subscription = locator
        .get(EventBus)
        .on(SwitchProfileModeEvent, ({ profileMode }) =>
          bloc.add(new SwitchProfileEvent(profileMode)),
        );
      locator.get(PushNotificationManager).setContext(Navigators);
    });
    return () => {
      cancelFrame();
      subscription?.cancel();
      // A notification opened from now on waits for the next shell.
      locator.get(PushNotificationManager).clearContext();
      unmark();
    };
  }, [bloc]);

  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="BottomNavigationScreen" style={styles.page}>
          {state instanceof LoadedBottomNavigationState && (
            <ShellTabs.Provider value={bottomNavigationTabs(state.model.profileMode, t)}>
              <Tab.Navigator
                backBehavior="firstRoute"
                tabBar={renderTabBar}
                screenOptions={tabOptions}
              >
                {tabRouteNames.map((name) => (
                  <Tab.Screen key={name} name={name} component={TabPage} />
                ))}
              </Tab.Navigator>
            </ShellTabs.Provider>
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
});
