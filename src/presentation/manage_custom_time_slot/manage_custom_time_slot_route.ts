// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { ManageCustomTimeSlotArgument } from './manage_custom_time_slot_argument';

export const { Bloc: ManageCustomTimeSlotBloc, Route: ManageCustomTimeSlotRoute } =
  defineScaffoldScreen({ name: 'ManageCustomTimeSlot', argument: ManageCustomTimeSlotArgument });
