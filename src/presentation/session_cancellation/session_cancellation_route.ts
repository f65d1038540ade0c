import { defineRoute } from '@/core/presentation/screen_definition';

import { SessionCancellationBloc } from './bloc/session_cancellation_bloc';
import { SessionCancellationArgument } from './session_cancellation_argument';

export { SessionCancellationBloc };

export const SessionCancellationRoute = defineRoute({
  routeName: 'SessionCancellationScreen',
  argument: SessionCancellationArgument,
  controller: SessionCancellationBloc,
  view: () =>
    import('./ui/session_cancellation_screen').then((module) => module.SessionCancellationScreen),
});
