import { defineRoute } from '@/core/presentation/screen_definition';

import { LoadMessageEvent } from './bloc/message_event';
import { MessageArgument } from './message_argument';

const definition = defineRoute({
  routeName: 'MessageScreen',
  argument: MessageArgument,
  controller: () => import('./ui/message_screen').then((module) => module.MessageBloc),
  view: () => import('./ui/message_screen').then((module) => module.MessageScreen),
});

export const MessageRoute = {
  ...definition,
  /** The shell's tab: it loads as soon as it is made, not a frame later. */
  routeWithArg: (_argument: MessageArgument) =>
    definition.page((bloc) => bloc.add(new LoadMessageEvent())),
};
