import { locator } from '@/core/di/service_locator';
import { Bloc } from '@/core/presentation/bloc';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';

import { HomeScreenModel } from '../ui/home_screen_model';
import { ErrorHomeEvent, LoadHomeEvent, type HomeEvent } from './home_event';
import { InitHomeState, LoadedHomeState, LoadingHomeState, type HomeState } from './home_state';

/**
 * Whether the stored user has set up preferences; an unreadable or missing record counts as one
 * that has, which shows the pages.
 */
export async function storedHasPreferences(): Promise<boolean> {
  const me = await locator
    .get(MainGqlClient)
    .mainGraphqlClientContext.getMe()
    .catch(() => null);
  return me?.hasPreferences ?? true;
}

export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  readonly model = new HomeScreenModel();

  constructor() {
    super(new InitHomeState());
    this.on(LoadHomeEvent, this._handleLoadHomeEvent);
    this.on(ErrorHomeEvent, this._handleErrorHomeEvent);
  }

  protected errorEvent(): HomeEvent {
    return new ErrorHomeEvent();
  }

  private async _handleLoadHomeEvent(): Promise<void> {
    // Every load, a saved user record's included, builds the page shown anew, which loads again.
    this.emit(new LoadingHomeState());
    this.model.hasPreferences = await storedHasPreferences();
    this.emit(new LoadedHomeState(this.model));
  }

  private _handleErrorHomeEvent(): void {
    this.emit(new LoadedHomeState(this.model));
  }
}
