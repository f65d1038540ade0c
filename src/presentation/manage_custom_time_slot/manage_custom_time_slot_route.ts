import { defineRoute } from '@/core/presentation/screen_definition';

import { ManageCustomTimeSlotBloc } from './bloc/manage_custom_time_slot_bloc';
import { ManageCustomTimeSlotArgument } from './manage_custom_time_slot_argument';

export { ManageCustomTimeSlotBloc };

export const ManageCustomTimeSlotRoute = defineRoute({
  routeName: 'ManageCustomTimeSlotScreen',
  argument: ManageCustomTimeSlotArgument,
  controller: ManageCustomTimeSlotBloc,
  view: () =>
    import('./ui/manage_custom_time_slot_screen').then(
      (module) => module.ManageCustomTimeSlotScreen,
    ),
});
