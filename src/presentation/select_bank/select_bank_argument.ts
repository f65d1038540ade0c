import { RouteArgument } from '@/core/presentation/route_argument';
import type { GetBanks$Query$PaginatedBank$Bank as Bank } from '@/main_gql_client/output/payout';

/** The bank chosen so far, shown as selected; none when nothing was chosen yet. */
export class SelectBankArgument extends RouteArgument<'SelectBankScreen'> {
  constructor(readonly bank: Bank | null = null) {
    super();
  }
}
