// Scaffolding: replaced when the screen itself is built.
import { RouteArgument } from '@/core/presentation/route_argument';

export class ChatDetailsArgument extends RouteArgument<'ChatDetailsScreen'> {
  constructor(
    readonly roomId?: string,
    readonly otherUserId?: string,
  ) {
    super();
  }
}
