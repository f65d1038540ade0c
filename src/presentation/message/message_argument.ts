import { RouteArgument } from '@/core/presentation/route_argument';

/** The shell embeds the tab with one; it carries nothing. */
export class MessageArgument extends RouteArgument<'MessageScreen'> {}
