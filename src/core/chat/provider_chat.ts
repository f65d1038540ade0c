import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';
import { InitChatArguments, InitChatMutation } from '@/main_gql_client/output/chat';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { ChatDetailsArgument } from '@/presentation/chat_details/chat_details_argument';

/** The server's room for a chat with the user; none when it answered without one. */
export async function initChatRoom(userId: string): Promise<string | undefined> {
  const { data } = await locator
    .get(MainGqlClient)
    .execute(new InitChatMutation(new InitChatArguments({ userId })));
  return data?.initializeChat?.id ?? undefined;
}

/**
 * Opens the chat with a provider: the server's room when there is one, else the provider, for
 * whom the chat screen finds or makes the direct room itself. Never both.
 */
export function openProviderChat(roomId: string | undefined, providerId: string): void {
  Navigators.navigate(
    'ChatDetailsScreen',
    roomId ? new ChatDetailsArgument(roomId) : new ChatDetailsArgument(undefined, providerId),
  );
}
