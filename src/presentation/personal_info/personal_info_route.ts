import { defineRoute } from '@/core/presentation/screen_definition';

import { PersonalInfoBloc } from './bloc/personal_info_bloc';
import { PersonalInfoArgument } from './personal_info_argument';

export { PersonalInfoBloc };

export const PersonalInfoRoute = defineRoute({
  routeName: 'PersonalInfoScreen',
  argument: PersonalInfoArgument,
  controller: PersonalInfoBloc,
  view: () => import('./ui/personal_info_screen').then((module) => module.PersonalInfoScreen),
});
