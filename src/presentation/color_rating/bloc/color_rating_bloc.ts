/*
 * Loads the commitment level and its history for the side the user is on. The handler reads the
 * remote config, both user records and the profile mode from the client's store, queries the
 * server for the current side's record only if the store has none, and then asks for one page of
 * history. Each step waits for the one before, as the mode decides both which record is needed and
 * which history is requested.
 */
import { locator } from '@/core/di/service_locator';
import { Bloc, concurrent } from '@/core/presentation/bloc';
import { loadedData } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  GetMyColorRatingHistoriesArguments,
  GetMyColorRatingHistoriesQuery,
} from '@/main_gql_client/output/color_rating_history';
import { Role } from '@/main_gql_client/output/enums';
import { MeQuery, MyServiceProviderQuery } from '@/main_gql_client/output/user';

import { ColorRatingScreenModel } from '../ui/color_rating_screen_model';
import {
  ErrorColorRatingEvent,
  LoadColorRatingEvent,
  type ColorRatingEvent,
} from './color_rating_event';
import {
  InitColorRatingState,
  LoadFailedColorRatingState,
  LoadedColorRatingState,
  LoadingColorRatingState,
  type ColorRatingState,
} from './color_rating_state';

// The history is read once and shown whole; the server keeps the latest entries first.
const historyPageSize = 30;

/** The user's commitment level on the current side, and the bookings that moved it. */
export class ColorRatingBloc extends Bloc<ColorRatingEvent, ColorRatingState> {
  /**
   * Replaced as a whole by each successful load, so it is not readonly. Until the first one it is
   * an empty model whose user is null.
   */
  model = new ColorRatingScreenModel();

  constructor() {
    super(new InitColorRatingState());
    this.on(
      LoadColorRatingEvent,
      this._handleLoadColorRatingEvent,
      concurrent,
      () => new LoadFailedColorRatingState(),
    );
    this.on(ErrorColorRatingEvent, this._handleErrorColorRatingEvent);
  }

  protected errorEvent(): ColorRatingEvent {
    return new ErrorColorRatingEvent();
  }

  private async _handleLoadColorRatingEvent(): Promise<void> {
    this.emit(new LoadingColorRatingState());
    const client = locator.get(MainGqlClient);
    const store = client.mainGraphqlClientContext;
    // Filled apart, so that a failed load leaves the model as it was.
    const model = new ColorRatingScreenModel();
    model.remoteConfig = await store.appRemoteConfig;
    model.customer = await store.getMe();
    model.serviceProvider = await store.getMyServiceProvider();
    model.profileMode = await store.getProfileMode();

    // Only the record of the current side is required. A customer without a stored record causes
    // one query here, while a missing provider record does not matter in this mode.
    if (model.profileMode === Role.customer && !model.customer) {
      const me = loadedData(await client.execute(new MeQuery()), (data) => data.me);
      // Saved before the history is requested, so if that request fails the next attempt can find
      // the record in the store.
      await store.saveMe(me);
      model.customer = me;
    }
    if (model.profileMode === Role.serviceProvider && !model.serviceProvider) {
      const answer = await client.execute(new MyServiceProviderQuery());
      const provider = loadedData(answer, (data) => data.myServiceProvider);
      await store.saveMyServiceProvider(provider);
      model.serviceProvider = provider;
    }
    const answer = await client.execute(
      new GetMyColorRatingHistoriesQuery(
        new GetMyColorRatingHistoriesArguments({
          page: 1,
          perPage: historyPageSize,
          role: model.profileMode,
        }),
      ),
    );
    // A missing list becomes an empty one, and the spread gives the model an array of its own.
    model.histories = [...(loadedData(answer).myColorRatingHistories.items ?? [])];
    // Nothing can fail between here and the emit, so the field and the loaded state refer to the
    // same finished model.
    this.model = model;
    this.emit(new LoadedColorRatingState(model));
  }

  private _handleErrorColorRatingEvent(): void {
    this.emit(new LoadedColorRatingState(this.model));
  }
}
