// Turns an accepted code's tokens into the stored sign-in that the splash, the shell and the
// chat screens read on this and later runs.
import { signOutOfOutsideServices, type OutsideSignIns } from '@/core/outside_sessions';
import { ChatAuthException } from '@/core/platform/chat_auth_exception';
import type { FirebaseChatCore } from '@/core/platform/chat_store';
import type { PushService } from '@/core/platform/push_service';
import type { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { Role } from '@/main_gql_client/output/enums';
import { MeQuery, MyServiceProviderQuery } from '@/main_gql_client/output/user';

export interface SessionServices {
  readonly client: MainGqlClient;
  readonly chatCore: FirebaseChatCore;
  /** None when the push service failed to start: the sign-in goes on without it. */
  readonly push?: PushService;
  readonly debugLog: (line: string) => void;
}

export interface SessionTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  /** Signs the device in to the chat store; none: no chat sign-in. */
  readonly chatToken?: string | null;
}

/** The signed-in user's record did not come: nothing can be kept of the sign-in. */
export class SessionStartException extends Error {
  constructor() {
    super('The signed-in user could not be read');
    this.name = 'SessionStartException';
  }
}

/**
 * Stores both tokens, then the user, the chat user, the push login, the profile mode and, for a
 * provider, the provider record, each awaited in turn. Any failure clears the stored sign-in and
 * signs out of the outside services already signed in to before it goes on, so the next start
 * does not take a half-signed-in user for signed in.
 */
export async function handleAuthenticated(
  services: SessionServices,
  tokens: SessionTokens,
): Promise<void> {
  const store = services.client.mainGraphqlClientContext;
  const signedIn: OutsideSignIns = {};
  try {
    await store.saveAccessToken(tokens.accessToken);
    await store.saveRefreshToken(tokens.refreshToken);
    await storeSignedInUser(services, signedIn, tokens.chatToken);
  } catch (error) {
    await Promise.all([store.clearSessions(), signOutOfOutsideServices(signedIn)]);
    throw error;
  }
}

async function storeSignedInUser(
  services: SessionServices,
  signedIn: OutsideSignIns,
  chatToken?: string | null,
) {
  const { client, push } = services;
  const store = client.mainGraphqlClientContext;
  const { data } = await client.execute(new MeQuery());
  if (!data) throw new SessionStartException();
  const { me } = data;
  if (chatToken) await handleChatInitialization(services, chatToken, me.fullName, signedIn);
  await store.saveMe(me);
  if (push) {
    // Marked first: a login that throws half-way is still undone.
    signedIn.push = push;
    push.login(me.id);
  }
  await store.saveProfileMode(me.mainRole ?? Role.customer);
  if (me.roles.includes(Role.serviceProvider)) {
    // A coded error has shown the client's dialog; the sign-in stands without the record.
    const provider = await client.execute(new MyServiceProviderQuery());
    const record = provider.data?.myServiceProvider;
    if (record) await store.saveMyServiceProvider(record);
  }
}

/**
 * Signs in to the chat store and writes the user's chat document. A refused chat sign-in only
 * costs the chat: it is logged and the sign-in goes on; any other failure is the caller's.
 */
export async function handleChatInitialization(
  { chatCore, debugLog }: SessionServices,
  chatToken: string,
  fullName: string,
  signedIn: OutsideSignIns = {},
): Promise<void> {
  try {
    const id = await chatCore.signInWithCustomToken(chatToken);
    signedIn.chatStore = chatCore;
    await chatCore.createUserInFirestore({
      id,
      firstName: fullName,
      imageUrl: null,
      lastName: null,
      metadata: null,
      role: null,
    });
  } catch (error) {
    if (!(error instanceof ChatAuthException)) throw error;
    debugLog(`Chat sign-in refused (${error.code}); signed in without chat`);
  }
}
