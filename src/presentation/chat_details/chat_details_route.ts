/*
 * Defines the chat route; controller and view are imported from the same screen module when
 * called, so defining the route does not load it.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { ChatDetailsArgument } from './chat_details_argument';

export const ChatDetailsRoute = defineRoute({
  routeName: 'ChatDetailsScreen',
  argument: ChatDetailsArgument,
  controller: () => import('./ui/chat_details_screen').then((module) => module.ChatDetailsBloc),
  view: () => import('./ui/chat_details_screen').then((module) => module.ChatDetailsScreen),
});
