/*
 * Builds the name form's page directly from its bloc and screen, both imported up front instead of
 * on demand.
 */
import { routePage } from '@/core/presentation/route_page';

import { EditDisplayNameBloc } from './bloc/edit_display_name_bloc';
import { EditDisplayNameScreen } from './ui/edit_display_name_screen';

export { EditDisplayNameBloc };

export const EditDisplayNameRoute = {
  route: () => routePage(EditDisplayNameBloc, <EditDisplayNameScreen />),
};
