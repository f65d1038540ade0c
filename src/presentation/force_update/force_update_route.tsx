/*
 * Builds the force update page from a bloc and screen imported up front, and re-exports the bloc.
 */
import { routePage } from '@/core/presentation/route_page';

import { ForceUpdateBloc } from './bloc/force_update_bloc';
import { ForceUpdateScreen } from './ui/force_update_screen';

export { ForceUpdateBloc };

export const ForceUpdateRoute = {
  route: () => routePage(ForceUpdateBloc, <ForceUpdateScreen />),
};
