import { RouteArgument } from '@/core/presentation/route_argument';

/** Read from the route and not used: updates go through step three itself. */
export class UpdateBusinessStepThreeArgument extends RouteArgument<'UpdateBusinessStepThreeScreen'> {}
