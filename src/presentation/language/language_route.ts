/*
 * Declares the language screen's name and argument class; its module is imported when the bloc or
 * view is first needed.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { LanguageArgument } from './language_argument';

export const LanguageRoute = defineRoute({
  routeName: 'LanguageScreen',
  argument: LanguageArgument,
  controller: () => import('./ui/language_screen').then((module) => module.LanguageBloc),
  view: () => import('./ui/language_screen').then((module) => module.LanguageScreen),
});
