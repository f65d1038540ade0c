/*
 * Joins the statically imported language bloc and screen into one page.
 */
import { routePage } from '@/core/presentation/route_page';

import { LanguageBloc } from './bloc/language_bloc';
import { LanguageScreen } from './ui/language_screen';

export { LanguageBloc };

export const LanguageRoute = {
  route: () => routePage(LanguageBloc, <LanguageScreen />),
};
