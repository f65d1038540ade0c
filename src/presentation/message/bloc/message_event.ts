export abstract class MessageEvent {}

export class LoadMessageEvent extends MessageEvent {}

/** Asked on every load and every time the room list comes fully into view. */
export class GetUnseenCountEvent extends MessageEvent {}

export class ErrorMessageEvent extends MessageEvent {}
