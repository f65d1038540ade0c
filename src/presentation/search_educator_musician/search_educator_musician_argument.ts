/*
 * Carries the provider type the search screen is opened for, bound to that screen's route name.
 */
import type { ServiceTypeEnum } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';

export class SearchEducatorMusicianArgument extends RouteArgument<'SearchEducatorMusicianScreen'> {
  /** Music education or collaborative musicians. */
  constructor(readonly serviceType: ServiceTypeEnum) {
    super();
  }
}
