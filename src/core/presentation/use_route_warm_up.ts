import { useEffect } from 'react';

import { afterPaint, whenIdle } from '@/core/utils/widget_util';

import { Navigators } from './navigators';
import type { RouteName } from './route_argument';

/**
 * Starts what the named page needs once this view has been painted (with `atIdle`, once the page
 * is idle after that): the tap that opens it then finds its code in, and the view's own first
 * frame is not held up by the download.
 */
export function useRouteWarmUp(routeName: RouteName, { atIdle = false } = {}): void {
  useEffect(
    () => (atIdle ? whenIdle : afterPaint)(() => Navigators.warmUp(routeName)),
    [routeName, atIdle],
  );
}
