import { defineRoute } from '@/core/presentation/screen_definition';

import { SearchEducatorMusicianBloc } from './bloc/search_educator_musician_bloc';
import { SearchEducatorMusicianArgument } from './search_educator_musician_argument';

export { SearchEducatorMusicianBloc };

export const SearchEducatorMusicianRoute = defineRoute({
  routeName: 'SearchEducatorMusicianScreen',
  argument: SearchEducatorMusicianArgument,
  controller: SearchEducatorMusicianBloc,
  view: () =>
    import('./ui/search_educator_musician_screen').then(
      (module) => module.SearchEducatorMusicianScreen,
    ),
});
