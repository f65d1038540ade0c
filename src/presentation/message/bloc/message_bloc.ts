import { ChatRepository } from '@/core/chat/chat_repository';
import { locator } from '@/core/di/service_locator';
import { firebaseChatCoreToken } from '@/core/di/service_tokens';
import { Bloc, restartable } from '@/core/presentation/bloc';
import { loadedData } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { GetUnseenNotificationCountQuery } from '@/main_gql_client/output/user_notifications';

import { MessageScreenModel } from '../ui/message_screen_model';
import {
  ErrorMessageEvent,
  GetUnseenCountEvent,
  LoadMessageEvent,
  type MessageEvent,
} from './message_event';
import {
  InitMessageState,
  LoadedMessageState,
  LoadedUnseenCount,
  LoadingMessageState,
  type MessageState,
} from './message_state';

export class MessageBloc extends Bloc<MessageEvent, MessageState> {
  readonly model = new MessageScreenModel();
  private chatRepository?: ChatRepository;

  constructor() {
    super(new InitMessageState());
    this.on(LoadMessageEvent, this._handleLoadMessageEvent);
    // Only the latest count is shown: an older answer that comes late is dropped.
    this.on(GetUnseenCountEvent, this._handleGetUnseenCountEvent, restartable);
    this.on(ErrorMessageEvent, this._handleErrorMessageEvent);
  }

  /** Taken from the registry on first use, not when the controller is made. */
  get chat(): ChatRepository {
    return (this.chatRepository ??= new ChatRepository(locator.get(firebaseChatCoreToken)));
  }

  protected errorEvent(): MessageEvent {
    return new ErrorMessageEvent();
  }

  private async _handleLoadMessageEvent(): Promise<void> {
    this.emit(new LoadingMessageState());
    this.add(new GetUnseenCountEvent());
    this.model.myId = await this.chat.myId();
    this.emit(new LoadedMessageState(this.model));
  }

  private async _handleGetUnseenCountEvent(
    _event: GetUnseenCountEvent,
    emit: (state: MessageState) => void,
  ): Promise<void> {
    const answer = await locator.get(MainGqlClient).execute(new GetUnseenNotificationCountQuery());
    // An answer with errors is a failed one: the count held before stays.
    this.model.unseenCount = loadedData(answer).unseenUserNotificationCount ?? null;
    emit(this.countShown());
  }

  private _handleErrorMessageEvent(): void {
    this.emit(this.countShown());
  }

  /** The bell shows the count at once; a list still loading goes on loading. */
  private countShown(): MessageState {
    return this.state instanceof LoadingMessageState
      ? new LoadingMessageState()
      : new LoadedUnseenCount(this.model);
  }
}
