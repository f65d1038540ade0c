/*
 * Carries the id of the offering that the details screen shows.
 */
import { RouteArgument } from '@/core/presentation/route_argument';

export class ClassDetailsArgument extends RouteArgument<'ClassDetailsScreen'> {
  constructor(readonly offeringId: string) {
    super();
  }
}
