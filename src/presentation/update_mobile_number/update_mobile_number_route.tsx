/*
 * Builds the page directly from the bloc class and a screen element, and passes the bloc class on.
 */
import { routePage } from '@/core/presentation/route_page';

import { UpdateMobileNumberBloc } from './bloc/update_mobile_number_bloc';
import { UpdateMobileNumberScreen } from './ui/update_mobile_number_screen';

export { UpdateMobileNumberBloc };

export const UpdateMobileNumberRoute = {
  route: () => routePage(UpdateMobileNumberBloc, <UpdateMobileNumberScreen />),
};
