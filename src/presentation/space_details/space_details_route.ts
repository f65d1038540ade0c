// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { SpaceDetailsArgument } from './space_details_argument';

export const { Bloc: SpaceDetailsBloc, Route: SpaceDetailsRoute } = defineScaffoldScreen({
  name: 'SpaceDetails',
  argument: SpaceDetailsArgument,
});
