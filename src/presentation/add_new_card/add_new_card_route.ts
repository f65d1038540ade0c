/*
 * Ties the 'AddNewCardScreen' route to its argument, bloc and view; the latter two come from one
 * module, imported on demand.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { AddNewCardArgument } from './add_new_card_argument';

export const AddNewCardRoute = defineRoute({
  routeName: 'AddNewCardScreen',
  argument: AddNewCardArgument,
  controller: () => import('./ui/add_new_card_screen').then((module) => module.AddNewCardBloc),
  view: () => import('./ui/add_new_card_screen').then((module) => module.AddNewCardScreen),
});
