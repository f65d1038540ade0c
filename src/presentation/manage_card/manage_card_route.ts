// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { ManageCardArgument } from './manage_card_argument';

export const { Bloc: ManageCardBloc, Route: ManageCardRoute } = defineScaffoldScreen({
  name: 'ManageCard',
  argument: ManageCardArgument,
});
