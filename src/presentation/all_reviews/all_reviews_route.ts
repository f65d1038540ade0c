/*
 * Describes the reviews route; bloc and screen come from one module, imported on demand.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { AllReviewsArgument } from './all_reviews_argument';

export const AllReviewsRoute = defineRoute({
  routeName: 'AllReviewsScreen',
  argument: AllReviewsArgument,
  controller: () => import('./ui/all_reviews_screen').then((module) => module.AllReviewsBloc),
  view: () => import('./ui/all_reviews_screen').then((module) => module.AllReviewsScreen),
});
