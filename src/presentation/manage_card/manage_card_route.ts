import { defineRoute } from '@/core/presentation/screen_definition';

import { ManageCardBloc } from './bloc/manage_card_bloc';
import { ManageCardArgument } from './manage_card_argument';

export { ManageCardBloc };

export const ManageCardRoute = defineRoute({
  routeName: 'ManageCardScreen',
  argument: ManageCardArgument,
  controller: ManageCardBloc,
  view: () => import('./ui/manage_card_screen').then((module) => module.ManageCardScreen),
});
