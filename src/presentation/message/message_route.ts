// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldTabScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { MessageArgument } from './message_argument';

export const { Bloc: MessageBloc, Route: MessageRoute } = defineScaffoldTabScreen({
  name: 'Message',
  argument: MessageArgument,
  errorState: 'LoadedUnseenCount',
  loadOnCreate: {},
});
