import { RouteArgument } from '@/core/presentation/route_argument';
import type { GetTopUpPackages$Query$PaginatedTopupPackage$TopupPackage as TopupPackage } from '@/main_gql_client/output/wallet';

/** The package chosen on the package screen, and where the flow was opened. */
export class SelectTopUpMethodArgument extends RouteArgument<'SelectTopUpMethodScreen'> {
  readonly package: TopupPackage;

  constructor(
    chosen: TopupPackage,
    readonly fromCheckout: boolean,
  ) {
    super();
    this.package = chosen;
  }
}
