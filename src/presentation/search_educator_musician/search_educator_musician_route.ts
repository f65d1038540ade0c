// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { SearchEducatorMusicianArgument } from './search_educator_musician_argument';

export const { Bloc: SearchEducatorMusicianBloc, Route: SearchEducatorMusicianRoute } =
  defineScaffoldScreen({
    name: 'SearchEducatorMusician',
    argument: SearchEducatorMusicianArgument,
  });
