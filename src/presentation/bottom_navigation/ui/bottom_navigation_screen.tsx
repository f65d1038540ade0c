import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';

import { BottomNavMap } from '@/core/constant/map_pairs';
import { locator } from '@/core/di/service_locator';
import { EventBus, type EventSubscription } from '@/core/event_bus';
import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { PushNotificationManager } from '@/core/push_notification_manager';
import { afterBuild } from '@/core/utils/widget_util';
import { SwitchBtmNavTabEvent, SwitchProfileModeEvent } from '@/event/event_bus_event';
import { MyColors } from '@/res/colors';
import { PageShown } from '@/widgets/common/page_title';

import { BottomNavigationBloc } from '../bloc/bottom_navigation_bloc';
import { SwitchProfileEvent } from '../bloc/bottom_navigation_event';
import { LoadedBottomNavigationState } from '../bloc/bottom_navigation_state';
import { markBottomNavigationMounted } from '../bottom_navigation_mounted';
import { bottomNavigationTabs } from './bottom_navigation_tabs';
import { FirstTabContentProvider } from './first_tab_content';
import { BottomNavBar } from './components/bottom_nav_bar';

export { BottomNavigationBloc } from '../bloc/bottom_navigation_bloc';
export { warmUpFirstTab } from './bottom_navigation_tabs';

export function BottomNavigationScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(BottomNavigationBloc);
  const [currentIndex, setCurrentIndex] = useState(0);
  // The first tab is built at once, another when it is first shown or once the first has content.
  const [shownTabs, setShownTabs] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [firstTabHasContent, setFirstTabHasContent] = useState(false);
  const showTab = useCallback((index: number) => {
    setCurrentIndex(index);
    setShownTabs((shown) => (shown.has(index) ? shown : new Set(shown).add(index)));
  }, []);
  const buildOtherTabs = useCallback(() => setFirstTabHasContent(true), []);

  useEffect(() => {
    const unmark = markBottomNavigationMounted(bloc);
    const subscriptions: EventSubscription[] = [];
    const cancelFrame = afterBuild(() => {
      const bus = locator.get(EventBus);
      subscriptions.push(
        bus.on(SwitchBtmNavTabEvent, ({ tab }) => showTab(BottomNavMap.get(tab) ?? 0)),
        bus.on(SwitchProfileModeEvent, ({ profileMode }) =>
          bloc.add(new SwitchProfileEvent(profileMode)),
        ),
      );
      locator.get(PushNotificationManager).setContext(Navigators);
    });
    return () => {
      cancelFrame();
      subscriptions.forEach((subscription) => subscription.cancel());
      // A notification opened from now on waits for the next shell.
      locator.get(PushNotificationManager).clearContext();
      unmark();
    };
  }, [bloc, showTab]);

  // Back on another tab shows the first; back on the first leaves.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (currentIndex === 0) return false;
        setCurrentIndex(0);
        return true;
      });
      return () => subscription.remove();
    }, [currentIndex]),
  );

  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => {
        if (!(state instanceof LoadedBottomNavigationState)) {
          return <View testID="BottomNavigationScreen" style={styles.page} />;
        }
        const tabs = bottomNavigationTabs(state.model.profileMode, t);
        return (
          <View testID="BottomNavigationScreen" style={styles.page}>
            <View style={styles.body}>
              {tabs.map(
                (tab, index) =>
                  (firstTabHasContent || shownTabs.has(index)) && (
                    <View
                      key={tab.screen.key}
                      style={[StyleSheet.absoluteFill, index !== currentIndex && styles.hidden]}
                    >
                      <FirstTabContentProvider value={index === 0 ? buildOtherTabs : null}>
                        <PageShown.Provider value={index === currentIndex}>
                          {tab.screen}
                        </PageShown.Provider>
                      </FirstTabContentProvider>
                    </View>
                  ),
              )}
            </View>
            <BottomNavBar tabs={tabs} currentIndex={currentIndex} onTap={showTab} />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  body: { flex: 1 },
  // Hidden tabs stay mounted, so they keep their state.
  hidden: { display: 'none' },
});
