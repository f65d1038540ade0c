// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { ColorRatingArgument } from './color_rating_argument';

export const { Bloc: ColorRatingBloc, Route: ColorRatingRoute } = defineScaffoldScreen({
  name: 'ColorRating',
  argument: ColorRatingArgument,
});
