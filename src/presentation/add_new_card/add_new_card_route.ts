// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { AddNewCardArgument } from './add_new_card_argument';

export const { Bloc: AddNewCardBloc, Route: AddNewCardRoute } = defineScaffoldScreen({
  name: 'AddNewCard',
  argument: AddNewCardArgument,
});
