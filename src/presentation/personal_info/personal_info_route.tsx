/*
 * Builds the personal info page from the bloc class and the screen, and re-exports the bloc.
 */
import { routePage } from '@/core/presentation/route_page';

import { PersonalInfoBloc } from './bloc/personal_info_bloc';
import { PersonalInfoScreen } from './ui/personal_info_screen';

export { PersonalInfoBloc };

export const PersonalInfoRoute = {
  route: () => routePage(PersonalInfoBloc, <PersonalInfoScreen />),
};
