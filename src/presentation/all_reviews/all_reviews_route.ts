import { defineRoute } from '@/core/presentation/screen_definition';

import { AllReviewsArgument } from './all_reviews_argument';
import { AllReviewsBloc } from './bloc/all_reviews_bloc';

export { AllReviewsBloc };

export const AllReviewsRoute = defineRoute({
  routeName: 'AllReviewsScreen',
  argument: AllReviewsArgument,
  controller: AllReviewsBloc,
  view: () => import('./ui/all_reviews_screen').then((module) => module.AllReviewsScreen),
});
