/*
 * Binds the screen's name and argument to a controller and a view, both taken from one dynamically
 * imported module, so defining the route does not load the screen.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { SessionCancellationArgument } from './session_cancellation_argument';

export const SessionCancellationRoute = defineRoute({
  routeName: 'SessionCancellationScreen',
  argument: SessionCancellationArgument,
  controller: () =>
    import('./ui/session_cancellation_screen').then((module) => module.SessionCancellationBloc),
  view: () =>
    import('./ui/session_cancellation_screen').then((module) => module.SessionCancellationScreen),
});
