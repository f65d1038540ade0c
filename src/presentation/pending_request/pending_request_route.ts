/*
 * Ties the route's name to its argument, bloc and view. Both loaders import the screen's module,
 * which re-exports the bloc for this purpose.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { PendingRequestArgument } from './pending_request_argument';

export const PendingRequestRoute = defineRoute({
  routeName: 'PendingRequestScreen',
  argument: PendingRequestArgument,
  controller: () =>
    import('./ui/pending_request_screen').then((module) => module.PendingRequestBloc),
  view: () => import('./ui/pending_request_screen').then((module) => module.PendingRequestScreen),
});
