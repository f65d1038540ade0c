/*
 * Builds the email page directly from its bloc and screen, using static imports.
 */
import { routePage } from '@/core/presentation/route_page';

import { UpdateEmailBloc } from './bloc/update_email_bloc';
import { UpdateEmailScreen } from './ui/update_email_screen';

export { UpdateEmailBloc };

export const UpdateEmailRoute = {
  route: () => routePage(UpdateEmailBloc, <UpdateEmailScreen />),
};
