import { RouteArgument } from '@/core/presentation/route_argument';

/** From a credit history row, or from a link naming the transaction. */
export class HistoryDetailsArgument extends RouteArgument<'HistoryDetailsScreen'> {
  constructor(readonly transactionId: string) {
    super();
  }
}
