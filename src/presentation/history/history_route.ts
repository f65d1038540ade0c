import { defineRoute } from '@/core/presentation/screen_definition';

import { HistoryBloc } from './bloc/history_bloc';
import { HistoryArgument } from './history_argument';

export { HistoryBloc };

export const HistoryRoute = defineRoute({
  routeName: 'HistoryScreen',
  argument: HistoryArgument,
  controller: HistoryBloc,
  view: () => import('./ui/history_screen').then((module) => module.HistoryScreen),
});
