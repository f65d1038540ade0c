// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldTabScreen } from '@/presentation/scaffold/define_scaffold_screen';

import type { MessageArgument } from './message_argument';

export const { Bloc: MessageBloc, Route: MessageRoute } = defineScaffoldTabScreen<MessageArgument>({
  name: 'Message',
  errorState: 'LoadedUnseenCount',
  loadOnCreate: {},
});
