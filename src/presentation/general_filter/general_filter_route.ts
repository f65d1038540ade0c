// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { GeneralFilterArgument } from './general_filter_argument';

export const { Bloc: GeneralFilterBloc, Route: GeneralFilterRoute } = defineScaffoldScreen({
  name: 'GeneralFilter',
  argument: GeneralFilterArgument,
});
