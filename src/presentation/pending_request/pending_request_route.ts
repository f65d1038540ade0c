import { defineRoute } from '@/core/presentation/screen_definition';

import { PendingRequestBloc } from './bloc/pending_request_bloc';
import { PendingRequestArgument } from './pending_request_argument';

export { PendingRequestBloc };

export const PendingRequestRoute = defineRoute({
  routeName: 'PendingRequestScreen',
  argument: PendingRequestArgument,
  controller: PendingRequestBloc,
  view: () => import('./ui/pending_request_screen').then((module) => module.PendingRequestScreen),
});
