/*
 * Loads one offering into a model and starts a chat with a given user. Both handlers fill the same
 * model instance in place, and the loaded and chat states carry a reference to it rather than a
 * snapshot. Both chat states are subclasses of the loaded state, so a check for loaded still
 * matches while a chat starts and the details stay on screen.
 */
import { loadOfferingDetails } from '@/core/catalogue/offering_details';
import { initChatRoom } from '@/core/chat/provider_chat';
import { Bloc, concurrent, droppable } from '@/core/presentation/bloc';

import { ClassDetailsScreenModel } from '../ui/class_details_screen_model';
import {
  ErrorClassDetailsEvent,
  InitChatEvent,
  LoadClassDetailsEvent,
  type ClassDetailsEvent,
} from './class_details_event';
import {
  InitClassDetailsState,
  InitiatedChatState,
  InitiatingChatState,
  LoadFailedClassDetailsState,
  LoadedClassDetailsState,
  LoadingClassDetailsState,
  type ClassDetailsState,
} from './class_details_state';

export class ClassDetailsBloc extends Bloc<ClassDetailsEvent, ClassDetailsState> {
  readonly model = new ClassDetailsScreenModel();

  constructor() {
    super(new InitClassDetailsState());
    this.on(
      LoadClassDetailsEvent,
      this._handleLoadClassDetailsEvent,
      concurrent,
      () => new LoadFailedClassDetailsState(),
    );
    // A tap while a chat starts would open a second chat screen.
    this.on(InitChatEvent, this._handleInitChatEvent, droppable);
    this.on(ErrorClassDetailsEvent, this._handleErrorClassDetailsEvent);
  }

  protected errorEvent(): ClassDetailsEvent {
    return new ErrorClassDetailsEvent();
  }

  private async _handleLoadClassDetailsEvent({ argument }: LoadClassDetailsEvent): Promise<void> {
    this.emit(new LoadingClassDetailsState());
    // Without an offering to show the page keeps loading; its app bar leads back.
    if (!argument.offeringId) return;
    await loadOfferingDetails(this.model, argument.offeringId);
    this.emit(new LoadedClassDetailsState(this.model));
  }

  private async _handleInitChatEvent({ userId }: InitChatEvent): Promise<void> {
    this.emit(new InitiatingChatState(this.model));
    // The room id has to be in the model before the next state goes out, because the screen's
    // listener passes that model on to open the chat.
    this.model.chatRoomId = await initChatRoom(userId);
    this.emit(new InitiatedChatState(this.model));
  }

  private _handleErrorClassDetailsEvent(): void {
    // A plain loaded state replaces a pending InitiatingChatState, which takes the processing
    // overlay away and leaves the details as they were.
    this.emit(new LoadedClassDetailsState(this.model));
  }
}
