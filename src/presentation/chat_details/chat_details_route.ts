import { defineRoute } from '@/core/presentation/screen_definition';

import { ChatDetailsBloc } from './bloc/chat_details_bloc';
import { ChatDetailsArgument } from './chat_details_argument';

export { ChatDetailsBloc };

export const ChatDetailsRoute = defineRoute({
  routeName: 'ChatDetailsScreen',
  argument: ChatDetailsArgument,
  controller: ChatDetailsBloc,
  view: () => import('./ui/chat_details_screen').then((module) => module.ChatDetailsScreen),
});
