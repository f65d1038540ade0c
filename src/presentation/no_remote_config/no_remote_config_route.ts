/*
 * Defines the route with its bloc and view behind dynamic imports, so their code is loaded on
 * demand.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { NoRemoteConfigArgument } from './no_remote_config_argument';

export const NoRemoteConfigRoute = defineRoute({
  routeName: 'NoRemoteConfigScreen',
  argument: NoRemoteConfigArgument,
  // Uses the screen module's re-export of the bloc, so both loaders import one module.
  controller: () =>
    import('./ui/no_remote_config_screen').then((module) => module.NoRemoteConfigBloc),
  view: () => import('./ui/no_remote_config_screen').then((module) => module.NoRemoteConfigScreen),
});
