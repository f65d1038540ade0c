// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { SelectTopUpMethodArgument } from './select_top_up_method_argument';

export const { Bloc: SelectTopUpMethodBloc, Route: SelectTopUpMethodRoute } = defineScaffoldScreen({
  name: 'SelectTopUpMethod',
  argument: SelectTopUpMethodArgument,
});
