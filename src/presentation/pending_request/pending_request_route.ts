// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { PendingRequestArgument } from './pending_request_argument';

export const { Bloc: PendingRequestBloc, Route: PendingRequestRoute } = defineScaffoldScreen({
  name: 'PendingRequest',
  argument: PendingRequestArgument,
});
