/*
 * Registers the custom dates page under its route name; its bloc and view come from one module,
 * which is imported only when either is asked for.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { ManageCustomTimeSlotArgument } from './manage_custom_time_slot_argument';

export const ManageCustomTimeSlotRoute = defineRoute({
  routeName: 'ManageCustomTimeSlotScreen',
  argument: ManageCustomTimeSlotArgument,
  controller: () =>
    import('./ui/manage_custom_time_slot_screen').then((module) => module.ManageCustomTimeSlotBloc),
  view: () =>
    import('./ui/manage_custom_time_slot_screen').then(
      (module) => module.ManageCustomTimeSlotScreen,
    ),
});
