import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

import { afterPaint, whenIdle } from '@/core/utils/widget_util';

import { ShellTabs } from './shell_tabs';

/**
 * Drawn with the first tab's content, what the user came for: after that frame the shell's
 * navigator builds its other tabs, so that their code and requests did not hold it back. One at
 * a time, each once its code is in and the page is idle: each is then built in slices and put in
 * the page on its own, and a tap in between goes first.
 */
export function FirstTabContentShown() {
  const navigation = useContext(NavigationContext);
  const tabKey = useContext(NavigationRouteContext)?.key;
  const tabs = useContext(ShellTabs);
  const loadCode = useEffectEvent((index: number) => tabs[index]?.loadCode());
  useEffect(() => {
    if (!navigation || !tabKey) return;
    let stopped = false;
    let cancel = () => {};
    const idle = () => new Promise<void>((resolve) => (cancel = whenIdle(resolve)));
    cancel = afterPaint(async () => {
      const { type, routes } = navigation.getState();
      if (type !== 'tab' || routes[0]?.key !== tabKey) return;
      for (const [index, { name }] of routes.entries()) {
        if (index === 0) continue;
        await loadCode(index);
        await idle();
        if (stopped) return;
        navigation.preload(name);
      }
    });
    return () => {
      stopped = true;
      cancel();
    };
  }, [navigation, tabKey]);
  return null;
}
