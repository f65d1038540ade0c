// Scaffolding: replaced when the screen itself is built.
import { requiredParam } from '@/core/deep_link_manager';
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { HistoryDetailsArgument } from './history_details_argument';

export const { Bloc: HistoryDetailsBloc, Route: HistoryDetailsRoute } = defineScaffoldScreen({
  name: 'HistoryDetails',
  argument: HistoryDetailsArgument,
  links: {
    HistoryDetails: (query) => {
      const transactionId = requiredParam(query, 'transactionId');
      return transactionId ? new HistoryDetailsArgument(transactionId) : null;
    },
  },
});
