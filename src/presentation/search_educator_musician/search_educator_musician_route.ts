/*
 * Binds the screen name to its argument class and to two loaders that import the same screen
 * module on demand, one taking its bloc and the other its view.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { SearchEducatorMusicianArgument } from './search_educator_musician_argument';

export const SearchEducatorMusicianRoute = defineRoute({
  routeName: 'SearchEducatorMusicianScreen',
  argument: SearchEducatorMusicianArgument,
  controller: () =>
    import('./ui/search_educator_musician_screen').then(
      (module) => module.SearchEducatorMusicianBloc,
    ),
  view: () =>
    import('./ui/search_educator_musician_screen').then(
      (module) => module.SearchEducatorMusicianScreen,
    ),
});
