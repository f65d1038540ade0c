/*
 * Loads one space for its details page and starts a chat with its provider. Both jobs write their
 * results into a single model and then emit a state, so listeners read fresh data from the model
 * when the state arrives. Loading and chatting have different rules for overlapping events, set
 * where the handlers are registered.
 */
import { loadOfferingDetails } from '@/core/catalogue/offering_details';
import { initChatRoom } from '@/core/chat/provider_chat';
import { Bloc, concurrent, droppable } from '@/core/presentation/bloc';

import { SpaceDetailsScreenModel } from '../ui/space_details_screen_model';
import {
  ErrorSpaceDetailsEvent,
  InitChatEvent,
  LoadSpaceDetailsEvent,
  type SpaceDetailsEvent,
} from './space_details_event';
import {
  InitSpaceDetailsState,
  InitiatedChatState,
  InitiatingChatState,
  LoadFailedSpaceDetailsState,
  LoadedSpaceDetailsState,
  LoadingSpaceDetailsState,
  type SpaceDetailsState,
} from './space_details_state';

export class SpaceDetailsBloc extends Bloc<SpaceDetailsEvent, SpaceDetailsState> {
  readonly model = new SpaceDetailsScreenModel();

  constructor() {
    super(new InitSpaceDetailsState());
    // The last argument supplies the state for a load that fails, so the page can tell a failure
    // from a loaded space.
    this.on(
      LoadSpaceDetailsEvent,
      this._handleLoadSpaceDetailsEvent,
      concurrent,
      () => new LoadFailedSpaceDetailsState(),
    );
    // A tap while a chat starts would open a second chat screen.
    this.on(InitChatEvent, this._handleInitChatEvent, droppable);
    this.on(ErrorSpaceDetailsEvent, this._handleErrorSpaceDetailsEvent);
  }

  protected errorEvent(): SpaceDetailsEvent {
    return new ErrorSpaceDetailsEvent();
  }

  private async _handleLoadSpaceDetailsEvent({ argument }: LoadSpaceDetailsEvent): Promise<void> {
    this.emit(new LoadingSpaceDetailsState());
    // Without an offering id no request is sent, yet the loaded state still follows with
    // model.offering unset. Views have to allow for that.
    if (argument?.offeringId) await loadOfferingDetails(this.model, argument.offeringId);
    this.emit(new LoadedSpaceDetailsState(this.model));
  }

  private async _handleInitChatEvent({ userId }: InitChatEvent): Promise<void> {
    this.emit(new InitiatingChatState(this.model));
    // Stored before the state is emitted, because whoever opens the chat on InitiatedChatState
    // reads the room id from the model. It may be empty when no room came back.
    this.model.chatRoomId = await initChatRoom(userId);
    this.emit(new InitiatedChatState(this.model));
  }

  /**
   * Returns to the loaded state with the model as it stands, so an offering already shown stays
   * visible after an error.
   */
  private _handleErrorSpaceDetailsEvent(): void {
    this.emit(new LoadedSpaceDetailsState(this.model));
  }
}
