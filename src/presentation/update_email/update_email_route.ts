/*
 * Registers the email screen under its route name and argument type, with no links of its own.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { UpdateEmailArgument } from './update_email_argument';

/**
 * The bloc and the view are imported on demand.
 */
export const UpdateEmailRoute = defineRoute({
  routeName: 'UpdateEmailScreen',
  argument: UpdateEmailArgument,
  controller: () => import('./ui/update_email_screen').then((module) => module.UpdateEmailBloc),
  view: () => import('./ui/update_email_screen').then((module) => module.UpdateEmailScreen),
});
