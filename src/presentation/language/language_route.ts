import { defineRoute } from '@/core/presentation/screen_definition';

import { LanguageBloc } from './bloc/language_bloc';
import { LanguageArgument } from './language_argument';

export { LanguageBloc };

export const LanguageRoute = defineRoute({
  routeName: 'LanguageScreen',
  argument: LanguageArgument,
  controller: LanguageBloc,
  view: () => import('./ui/language_screen').then((module) => module.LanguageScreen),
});
