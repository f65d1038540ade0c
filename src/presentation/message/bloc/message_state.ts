import type { MessageScreenModel } from '../ui/message_screen_model';

export abstract class MessageState {}

export class InitMessageState extends MessageState {}

export class LoadingMessageState extends MessageState {}

export class LoadedMessageState extends MessageState {
  constructor(readonly model: MessageScreenModel) {
    super();
  }
}

/** The only state that shows the bell. */
export class LoadedUnseenCount extends LoadedMessageState {}
