// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { AllReviewsArgument } from './all_reviews_argument';

export const { Bloc: AllReviewsBloc, Route: AllReviewsRoute } = defineScaffoldScreen({
  name: 'AllReviews',
  argument: AllReviewsArgument,
});
