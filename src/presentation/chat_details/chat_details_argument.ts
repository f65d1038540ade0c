import { RouteArgument } from '@/core/presentation/route_argument';

/** A room to show, or the user to chat with when the chat start gave no room. */
export class ChatDetailsArgument extends RouteArgument<'ChatDetailsScreen'> {
  constructor(
    readonly roomId?: string,
    readonly otherUserId?: string,
  ) {
    super();
  }
}
