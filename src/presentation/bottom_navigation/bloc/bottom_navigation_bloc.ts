/*
 * Drives the shell's state from three events: load, profile switch and error. Loading emits a
 * loading state, starts the country question without waiting for it, reads the stored profile mode
 * into the model and then emits the loaded state. A switch or an error skips the loading state and
 * emits a loaded state at once, around the same model.
 */
import { locator } from '@/core/di/service_locator';
import { Bloc } from '@/core/presentation/bloc';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';

import { BottomNavigationScreenModel } from '../ui/bottom_navigation_screen_model';
import { promptForCountry } from '../ui/country_prompt';
import {
  ErrorBottomNavigationEvent,
  LoadBottomNavigationEvent,
  SwitchProfileEvent,
  type BottomNavigationEvent,
} from './bottom_navigation_event';
import {
  InitBottomNavigationState,
  LoadedBottomNavigationState,
  LoadingBottomNavigationState,
  type BottomNavigationState,
} from './bottom_navigation_state';

export class BottomNavigationBloc extends Bloc<BottomNavigationEvent, BottomNavigationState> {
  /**
   * One model for the bloc's whole life: handlers change it in place and wrap it in a new state
   * object.
   */
  readonly model = new BottomNavigationScreenModel();

  constructor() {
    super(new InitBottomNavigationState());
    this.on(LoadBottomNavigationEvent, this._handleLoadBottomNavigationEvent);
    this.on(SwitchProfileEvent, this._handleSwitchProfileEvent);
    this.on(ErrorBottomNavigationEvent, this._handleErrorBottomNavigationEvent);
  }

  protected errorEvent(): BottomNavigationEvent {
    return new ErrorBottomNavigationEvent();
  }

  private async _handleLoadBottomNavigationEvent(): Promise<void> {
    this.emit(new LoadingBottomNavigationState());
    const store = locator.get(MainGqlClient).mainGraphqlClientContext;
    // Posed before the tabs are built, so that a page that depends on the country waits for it
    // even when its code and answers are already in.
    void promptForCountry(store);
    this.model.profileMode = await store.getProfileMode();
    this.emit(new LoadedBottomNavigationState(this.model));
  }

  private _handleSwitchProfileEvent(event: SwitchProfileEvent): void {
    this.model.profileMode = event.profileMode;
    this.emit(new LoadedBottomNavigationState(this.model));
  }

  private _handleErrorBottomNavigationEvent(): void {
    // Keeps whatever mode the model holds, which is the customer default if the stored mode was
    // never read.
    this.emit(new LoadedBottomNavigationState(this.model));
  }
}
