// The chat store's own calls over HTTP, as any client may send them, signed in as a chat user
// by a token put straight into the state; and the app's own document store on it.
import { createStandinDocumentStore } from '../../src/core/chat/standin_document_store';
import { issueChatToken } from '../chat_store/store';
import type { Standin } from '../server';

export interface StoreAnswer {
  status: number;
  /** The refusal's code, or "allowed". */
  outcome: string;
  body: Record<string, unknown>;
}

export function chatStoreClient(standin: Standin) {
  /** Sends the body as text, so that keys such as "__proto__" arrive as a client wrote them. */
  async function send(call: string, body: string, uid?: string): Promise<StoreAnswer> {
    const token = uid === undefined ? undefined : issueChatToken(standin.state.chat, uid);
    const response = await fetch(`${standin.origin}/chat-store/${call}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body,
    });
    const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    const code = typeof answer.error === 'string' ? answer.error : `http-${response.status}`;
    return { status: response.status, outcome: response.ok ? 'allowed' : code, body: answer };
  }

  return {
    send,
    call: (call: string, body: object, uid: string) => send(call, JSON.stringify(body), uid),
  };
}

function memoryKeyStore() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    deleteItem: async (key: string) => void items.delete(key),
  };
}

/** The app's own document store on the stand-in's chat store, signed out until it signs in. */
export const appDocumentStore = (standin: Standin) =>
  createStandinDocumentStore(`${standin.origin}/chat-store`, memoryKeyStore());

/** The app's document store, signed in as the chat user. */
export async function signedInDocumentStore(standin: Standin, uid: string) {
  const store = appDocumentStore(standin);
  await store.signIn(issueChatToken(standin.state.chat, uid));
  return store;
}
