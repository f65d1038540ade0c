/*
 * Registers the credit history screen; its bloc and view are imported on demand, both from the
 * screen's module.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { HistoryArgument } from './history_argument';

export const HistoryRoute = defineRoute({
  routeName: 'HistoryScreen',
  argument: HistoryArgument,
  controller: () => import('./ui/history_screen').then((module) => module.HistoryBloc),
  view: () => import('./ui/history_screen').then((module) => module.HistoryScreen),
});
