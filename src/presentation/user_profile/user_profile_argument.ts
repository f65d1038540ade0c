/*
 * Carries to the profile screen whose profile to open.
 */
import { RouteArgument } from '@/core/presentation/route_argument';

export class UserProfileArgument extends RouteArgument<'UserProfileScreen'> {
  /** The service provider's id. */
  constructor(readonly userId: string) {
    super();
  }
}
