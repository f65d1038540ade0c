/*
 * Turns the chat page's events into states and into writes to the chat repository or the GraphQL
 * server. Loading has to come first: it fetches the configuration, settles which room is meant and
 * who the user is, and keeps the result in one model that later handlers read their ids from.
 * Sending, marking and resetting emit no state, since the page reads the room and its messages
 * live through the same repository. Blocking and unblocking wrap their server call in a processing
 * state.
 */
import { ChatRepository } from '@/core/chat/chat_repository';
import { storedOrServerConfig } from '@/core/remote_config';
import { locator } from '@/core/di/service_locator';
import { firebaseChatCoreToken } from '@/core/di/service_tokens';
import { Bloc, droppable } from '@/core/presentation/bloc';
import type { GraphQLOperation } from '@/main_gql_client/core/operation';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  BlockUserArguments,
  BlockUserMutation,
  UnblockUserArguments,
  UnblockUserMutation,
} from '@/main_gql_client/output/chat';
import type { GetRemoteConfig$Query$AppRemoteConfig } from '@/main_gql_client/output/remote_config';

import { ChatDetailsScreenModel } from '../ui/chat_details_screen_model';
import {
  BlockUserEvent,
  ErrorChatDetailsEvent,
  LoadChatDetailsEvent,
  ResetMessageUnreadCountEvent,
  SendMessageEvent,
  SetMessageAsDeliveredEvent,
  SetMessageAsSeenEvent,
  UnblockUserEvent,
  type ChatDetailsEvent,
} from './chat_details_event';
import {
  InitChatDetailsState,
  LoadedChatDetailsState,
  LoadingChatDetailsState,
  ProcessingChatDetailsState,
  type ChatDetailsState,
} from './chat_details_state';

/** Chat writes run on without the screen: a failed one is written again at the next showing. */
const unattended = (write: Promise<unknown>) => void write.catch(() => undefined);

export class ChatDetailsBloc extends Bloc<ChatDetailsEvent, ChatDetailsState> {
  /**
   * One instance for the life of the bloc, handed by reference to the states. Loading changes it
   * in place, so a state emitted earlier shows the new values too; what tells the page to redraw
   * is the new state object, not a new model.
   */
  readonly model = new ChatDetailsScreenModel();
  private chatRepository?: ChatRepository;
  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  constructor() {
    super(new InitChatDetailsState());
    this.on(LoadChatDetailsEvent, this._handleLoadChatDetailsEvent);
    this.on(SendMessageEvent, this._handleSendMessageEvent);
    this.on(SetMessageAsDeliveredEvent, this._handleSetMessageAsDeliveredEvent);
    this.on(ResetMessageUnreadCountEvent, this._handleResetMessageUnreadCountEvent);
    this.on(SetMessageAsSeenEvent, this._handleSetMessageAsSeenEvent);
    // One request per tap.
    this.on(BlockUserEvent, this._handleBlockUserEvent, droppable);
    this.on(UnblockUserEvent, this._handleUnblockUserEvent, droppable);
    this.on(ErrorChatDetailsEvent, this._handleErrorChatDetailsEvent);
  }

  /** Taken from the registry on first use, not when the controller is made. */
  get chat(): ChatRepository {
    // Kept once made, so the handlers and the page's live reads share one repository. If the
    // lookup throws, nothing is kept and the next access tries again.
    return (this.chatRepository ??= new ChatRepository(locator.get(firebaseChatCoreToken)));
  }

  protected errorEvent(): ChatDetailsEvent {
    return new ErrorChatDetailsEvent();
  }

  private async _handleLoadChatDetailsEvent({ argument }: LoadChatDetailsEvent): Promise<void> {
    this.emit(new LoadingChatDetailsState());
    // Awaited before the model is touched: when the configuration is missing or fails, a first
    // load leaves roomId null and no room is opened.
    const remoteConfig = await this.remoteConfig();
    if (argument?.roomId) this.model.roomId = argument.roomId;
    // The user id wins when both are given: with roomId "a" and an otherUserId whose room is "b",
    // the model ends with "b". With neither, roomId keeps its earlier value, null on a first load.
    if (argument?.otherUserId) {
      this.model.roomId = (await this.chat.openRoomWith(argument.otherUserId)).id;
    }
    this.model.myId = await this.chat.myId();
    this.model.remoteConfig = remoteConfig;
    this.emit(new LoadedChatDetailsState(this.model));
  }

  private async remoteConfig(): Promise<GetRemoteConfig$Query$AppRemoteConfig> {
    const config = await storedOrServerConfig(this.client);
    if (!config) throw new Error('The server sent no configuration');
    return config;
  }

  /** A blocked or expired room refuses the text, read fresh from the store. */
  private _handleSendMessageEvent(event: SendMessageEvent): void {
    // Handed over rather than awaited, so a failed send rejects the event's own promise and
    // reaches the sender; the page's state stays as it is.
    event.answer(this.chat.send(this.model.roomId ?? '', event.text));
  }

  private _handleSetMessageAsDeliveredEvent({ message, room }: SetMessageAsDeliveredEvent): void {
    unattended(this.chat.markDelivered(message, room, this.model.myId));
  }

  private _handleSetMessageAsSeenEvent({ message, room }: SetMessageAsSeenEvent): void {
    unattended(this.chat.markSeen(message, room, this.model.myId));
  }

  private _handleResetMessageUnreadCountEvent({ room }: ResetMessageUnreadCountEvent): void {
    unattended(this.chat.resetUnreadCount(room, this.model.myId));
  }

  private _handleBlockUserEvent({ userId }: BlockUserEvent): Promise<void> {
    return this.changeBlock(new BlockUserMutation(new BlockUserArguments({ userId })));
  }

  private _handleUnblockUserEvent({ userId }: UnblockUserEvent): Promise<void> {
    return this.changeBlock(new UnblockUserMutation(new UnblockUserArguments({ userId })));
  }

  /** The footer follows the room, which the server changes; the answer only ends the spinner. */
  private async changeBlock<T>(operation: GraphQLOperation<T>): Promise<void> {
    this.emit(new ProcessingChatDetailsState(this.model));
    // A failure here skips the loaded state below, so the spinner then depends on the error
    // event's handler to emit one.
    await this.client.execute(operation);
    this.emit(new LoadedChatDetailsState(this.model));
  }

  private _handleErrorChatDetailsEvent(): void {
    // Failure has no state of its own. With a room id in the model this brings the room back
    // without its spinner; with null the screen reads it as a failed load and offers a retry.
    this.emit(new LoadedChatDetailsState(this.model));
  }
}
