import { locator } from '@/core/di/service_locator';
import { Bloc } from '@/core/presentation/bloc';
import { endsByTotalPages, pageSize, PagedListLoader } from '@/core/utils/paging';
import { loadedData } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  GetTransactionsArguments,
  GetTransactionsQuery,
  type GetTransactions$Query$PaginatedTransaction$Transaction as Transaction,
} from '@/main_gql_client/output/transactions';

import { newestFirst } from '../ui/history_pagination_item';
import { HistoryScreenModel } from '../ui/history_screen_model';
import {
  ErrorHistoryEvent,
  LoadHistoryEvent,
  LoadMoreHistoryEvent,
  type HistoryEvent,
} from './history_event';
import {
  InitHistoryState,
  LoadedHistoryState,
  LoadingHistoryState,
  type HistoryState,
} from './history_state';

/** The signed-in user's credit transactions for the stored profile mode, a page at a time. */
export class HistoryBloc extends Bloc<HistoryEvent, HistoryState> {
  readonly model = new HistoryScreenModel();
  /** The list's paging stream; a restart at page 1 drops the pages still on their way. */
  readonly paging = new PagedListLoader<Transaction>(endsByTotalPages);

  constructor() {
    super(new InitHistoryState());
    this.on(LoadHistoryEvent, this._handleLoadHistoryEvent);
    this.on(ErrorHistoryEvent, this._handleErrorHistoryEvent);
    this.on(LoadMoreHistoryEvent, this._handleLoadMoreHistoryEvent);
  }

  protected errorEvent(): HistoryEvent {
    return new ErrorHistoryEvent();
  }

  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  // The list asks for its first page itself once it is shown.
  private _handleLoadHistoryEvent(): void {
    this.emit(new LoadingHistoryState());
    this.emit(new LoadedHistoryState(this.model));
  }

  private _handleErrorHistoryEvent(): void {
    this.emit(new LoadedHistoryState(this.model));
  }

  private async _handleLoadMoreHistoryEvent({ pageKey }: LoadMoreHistoryEvent): Promise<void> {
    this.model.role = await this.client.mainGraphqlClientContext.getProfileMode();
    // The page publishes on the paging stream when it comes; a failure there is its error state.
    void this.paging.load(pageKey, () => this._fetchPage(pageKey));
    this.emit(new LoadedHistoryState(this.model));
  }

  private async _fetchPage(page: number) {
    const answer = await this.client.execute(
      new GetTransactionsQuery(
        new GetTransactionsArguments({ page, perPage: pageSize, role: this.model.role }),
      ),
    );
    // A refused page is a failed one, with its retry, never the list's end.
    const transactions = loadedData(answer, (data) => data.myTransactions);
    return {
      items: newestFirst(transactions.items ?? []),
      totalPages: transactions.metadata.totalPages,
    };
  }
}
