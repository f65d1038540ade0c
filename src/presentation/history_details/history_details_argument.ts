// Scaffolding: replaced when the screen itself is built.
import { RouteArgument } from '@/core/presentation/route_argument';

export class HistoryDetailsArgument extends RouteArgument<'HistoryDetailsScreen'> {
  constructor(readonly transactionId: string) {
    super();
  }
}
