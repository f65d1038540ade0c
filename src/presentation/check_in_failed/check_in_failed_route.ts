// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { CheckInFailedArgument } from './check_in_failed_argument';

export const { Bloc: CheckInFailedBloc, Route: CheckInFailedRoute } = defineScaffoldScreen({
  name: 'CheckInFailed',
  argument: CheckInFailedArgument,
});
