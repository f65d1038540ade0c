import { defineRoute } from '@/core/presentation/screen_definition';

import { MessageBloc } from './bloc/message_bloc';
import { LoadMessageEvent } from './bloc/message_event';
import { MessageArgument } from './message_argument';

export { MessageBloc };

const definition = defineRoute({
  routeName: 'MessageScreen',
  argument: MessageArgument,
  controller: MessageBloc,
  view: () => import('./ui/message_screen').then((module) => module.MessageScreen),
});

export const MessageRoute = {
  ...definition,
  /** The shell's tab: it loads as soon as it is made, and again after its first frame. */
  routeWithArg: (_argument: MessageArgument) =>
    definition.page((bloc) => bloc.add(new LoadMessageEvent())),
};
