// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { ClassDetailsArgument } from './class_details_argument';

export const { Bloc: ClassDetailsBloc, Route: ClassDetailsRoute } = defineScaffoldScreen({
  name: 'ClassDetails',
  argument: ClassDetailsArgument,
});
