// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { SessionCancellationArgument } from './session_cancellation_argument';

export const { Bloc: SessionCancellationBloc, Route: SessionCancellationRoute } =
  defineScaffoldScreen({ name: 'SessionCancellation', argument: SessionCancellationArgument });
