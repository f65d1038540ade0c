// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { TopUpFailedArgument } from './top_up_failed_argument';

export const { Bloc: TopUpFailedBloc, Route: TopUpFailedRoute } = defineScaffoldScreen({
  name: 'TopUpFailed',
  argument: TopUpFailedArgument,
});
