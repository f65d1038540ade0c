import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { afterPaint } from '@/core/utils/widget_util';

/**
 * Drawn with the first tab's content, what the user came for: after that frame the shell's
 * navigator builds its other tabs, so that their code and requests did not hold it back.
 */
export function FirstTabContentShown() {
  const navigation = useContext(NavigationContext);
  const tabKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (!navigation || !tabKey) return;
    return afterPaint(() => {
      const { type, routes } = navigation.getState();
      if (type !== 'tab' || routes[0]?.key !== tabKey) return;
      routes.slice(1).forEach(({ name }) => navigation.preload(name));
    });
  }, [navigation, tabKey]);
  return null;
}
