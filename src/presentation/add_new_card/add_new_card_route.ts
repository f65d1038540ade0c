import { defineRoute } from '@/core/presentation/screen_definition';

import { AddNewCardArgument } from './add_new_card_argument';
import { AddNewCardBloc } from './bloc/add_new_card_bloc';

export { AddNewCardBloc };

export const AddNewCardRoute = defineRoute({
  routeName: 'AddNewCardScreen',
  argument: AddNewCardArgument,
  controller: AddNewCardBloc,
  view: () => import('./ui/add_new_card_screen').then((module) => module.AddNewCardScreen),
});
