import { RouteArgument } from '@/core/presentation/route_argument';

/** The account tab hears of edits on the event bus, so the screen takes nothing. */
export class PersonalInfoArgument extends RouteArgument<'PersonalInfoScreen'> {}
