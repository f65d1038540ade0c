// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { HistoryArgument } from './history_argument';

export const { Bloc: HistoryBloc, Route: HistoryRoute } = defineScaffoldScreen({
  name: 'History',
  argument: HistoryArgument,
});
