import { defineRoute } from '@/core/presentation/screen_definition';

import { InAppBrowserBloc } from './bloc/in_app_browser_bloc';
import { InAppBrowserArgument } from './in_app_browser_argument';

export { InAppBrowserBloc };

export const InAppBrowserRoute = defineRoute({
  routeName: 'InAppBrowserScreen',
  argument: InAppBrowserArgument,
  controller: InAppBrowserBloc,
  view: () => import('./ui/in_app_browser_screen').then((module) => module.InAppBrowserScreen),
});
