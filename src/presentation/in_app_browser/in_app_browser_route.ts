/*
 * Binds the route name to its argument class and imports the screen module only when the
 * controller or view is asked for.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { InAppBrowserArgument } from './in_app_browser_argument';

export const InAppBrowserRoute = defineRoute({
  routeName: 'InAppBrowserScreen',
  argument: InAppBrowserArgument,
  controller: () => import('./ui/in_app_browser_screen').then((module) => module.InAppBrowserBloc),
  view: () => import('./ui/in_app_browser_screen').then((module) => module.InAppBrowserScreen),
});
