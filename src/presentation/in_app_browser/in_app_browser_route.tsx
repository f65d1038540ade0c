/*
 * Pairs the bloc with its screen through static imports, so importing this loads both at once.
 */
import { routePage } from '@/core/presentation/route_page';

import { InAppBrowserBloc } from './bloc/in_app_browser_bloc';
import { InAppBrowserScreen } from './ui/in_app_browser_screen';

export { InAppBrowserBloc };

export const InAppBrowserRoute = {
  route: () => routePage(InAppBrowserBloc, <InAppBrowserScreen />),
};
