// Scaffolding: replaced when the screen itself is built.
import type { ServiceTypeEnum } from '@/core/constant/enum';
import { RouteArgument } from '@/core/presentation/route_argument';

export class SearchEducatorMusicianArgument extends RouteArgument<'SearchEducatorMusicianScreen'> {
  constructor(readonly serviceType: ServiceTypeEnum) {
    super();
  }
}
