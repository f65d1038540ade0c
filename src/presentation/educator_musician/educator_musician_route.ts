// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldTabScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { EducatorMusicianArgument } from './educator_musician_argument';

export const { Bloc: EducatorMusicianBloc, Route: EducatorMusicianRoute } = defineScaffoldTabScreen(
  {
    name: 'EducatorMusician',
    argument: EducatorMusicianArgument,
    loadOnCreate: null,
  },
);
