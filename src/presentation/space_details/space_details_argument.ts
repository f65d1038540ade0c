import { RouteArgument } from '@/core/presentation/route_argument';

export class SpaceDetailsArgument extends RouteArgument<'SpaceDetailsScreen'> {
  /** The card's own id, which it may lack. */
  constructor(readonly offeringId?: string | null) {
    super();
  }
}
