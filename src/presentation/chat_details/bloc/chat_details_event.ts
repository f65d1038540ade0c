/*
 * Carries what the page asks of its bloc, one class per request, since handlers are registered by
 * class. Most events go one way and hold just their data. Sending a message also brings an answer
 * back: the sender keeps the event and waits on its promise, which the handler settles through the
 * event.
 */
import type { ChatMessageRecord, ChatRoomRecord } from '@/core/chat/chat_records';

import type { ChatDetailsArgument } from '../chat_details_argument';

export abstract class ChatDetailsEvent {}

export class LoadChatDetailsEvent extends ChatDetailsEvent {
  constructor(readonly argument?: ChatDetailsArgument) {
    super();
  }
}

/** The text to send; `sent` settles once the store has taken the message, or fails. */
export class SendMessageEvent extends ChatDetailsEvent {
  /**
   * Has to stay declared above the promise: the executor runs at once and fills this field, and
   * where class fields are defined in order, a later declaration would reset it to undefined.
   */
  private outcome?: { resolve: () => void; reject: (error: unknown) => void };
  readonly sent = new Promise<void>((resolve, reject) => (this.outcome = { resolve, reject }));

  constructor(readonly text: string) {
    super();
  }

  /** The handler's answer to whoever sent the event. */
  answer(sending: Promise<void>): void {
    sending.then(this.outcome!.resolve, this.outcome!.reject);
  }
}

abstract class MessageInRoomEvent extends ChatDetailsEvent {
  constructor(
    readonly message: ChatMessageRecord,
    readonly room: ChatRoomRecord,
  ) {
    super();
  }
}

export class SetMessageAsDeliveredEvent extends MessageInRoomEvent {}

export class SetMessageAsSeenEvent extends MessageInRoomEvent {}

export class ResetMessageUnreadCountEvent extends ChatDetailsEvent {
  constructor(readonly room: ChatRoomRecord) {
    super();
  }
}

/** The other member's id. */
export class BlockUserEvent extends ChatDetailsEvent {
  constructor(readonly userId: string) {
    super();
  }
}

export class UnblockUserEvent extends ChatDetailsEvent {
  constructor(readonly userId: string) {
    super();
  }
}

export class ErrorChatDetailsEvent extends ChatDetailsEvent {}
