/*
 * Tells how far the page has come; processing extends loaded, so an instanceof check for loaded
 * holds for both and keeps the room on screen.
 */
import type { ChatDetailsScreenModel } from '../ui/chat_details_screen_model';

export abstract class ChatDetailsState {}

export class InitChatDetailsState extends ChatDetailsState {}

export class LoadingChatDetailsState extends ChatDetailsState {}

export class LoadedChatDetailsState extends ChatDetailsState {
  constructor(readonly model: ChatDetailsScreenModel) {
    super();
  }
}

/** A block or unblock is with the server. */
export class ProcessingChatDetailsState extends LoadedChatDetailsState {}
