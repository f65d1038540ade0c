/*
 * Defines the route to the details of a transaction, with controller and view imported on demand
 * from the same screen module. A link is turned into the same argument a caller inside the app
 * would pass.
 */
import { requiredParam } from '@/core/deep_link_manager';
import { defineRoute } from '@/core/presentation/screen_definition';

import { HistoryDetailsArgument } from './history_details_argument';

export const HistoryDetailsRoute = defineRoute({
  routeName: 'HistoryDetailsScreen',
  argument: HistoryDetailsArgument,
  controller: () =>
    import('./ui/history_details_screen').then((module) => module.HistoryDetailsBloc),
  view: () => import('./ui/history_details_screen').then((module) => module.HistoryDetailsScreen),
  links: {
    HistoryDetails: (query) => {
      const transactionId = requiredParam(query, 'transactionId');
      // An empty id is falsy too, so it gives null instead of an argument.
      return transactionId ? new HistoryDetailsArgument(transactionId) : null;
    },
  },
});
