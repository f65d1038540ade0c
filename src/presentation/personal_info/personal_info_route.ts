/*
 * Registers the personal info route; its bloc and screen come from one module, imported when
 * either function is called.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { PersonalInfoArgument } from './personal_info_argument';

export const PersonalInfoRoute = defineRoute({
  routeName: 'PersonalInfoScreen',
  argument: PersonalInfoArgument,
  controller: () => import('./ui/personal_info_screen').then((module) => module.PersonalInfoBloc),
  view: () => import('./ui/personal_info_screen').then((module) => module.PersonalInfoScreen),
});
