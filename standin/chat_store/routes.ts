// The chat store over HTTP: one POST per call under /chat-store/, signed in with the chat token
// as bearer; "listen" answers as server-sent events, one "snapshot" event per change.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readJson, sendJson } from '../http_util';
import { StoreError } from './documents';
import {
  addDocument,
  callerOf,
  getDocument,
  queryDocuments,
  setDocument,
  updateDocument,
  watch,
  type ChatStoreState,
} from './store';

export const chatStorePrefix = '/chat-store/';

const statusOf = {
  'invalid-argument': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
} as const;

function bearer(req: IncomingMessage): string | undefined {
  const value = req.headers.authorization;
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length).trim() : undefined;
}

function errorBody(error: StoreError) {
  return { error: error.code, message: error.message };
}

/** Handles the request when it is the chat store's; false otherwise. */
export async function handleChatStoreRoutes(
  req: IncomingMessage,
  res: ServerResponse,
  chat: () => ChatStoreState,
  now: () => number,
): Promise<boolean> {
  const path = new URL(req.url ?? '/', 'http://standin').pathname;
  if (req.method !== 'POST' || !path.startsWith(chatStorePrefix)) return false;
  const call = path.slice(chatStorePrefix.length);
  try {
    const body = (await readJson(req)) as Record<string, unknown>;
    const token = call === 'signIn' ? String(body.token ?? '') : bearer(req);
    const caller = () => callerOf(chat(), token, now());
    const store = chat();
    switch (call) {
      case 'signIn':
        sendJson(res, 200, { uid: caller().uid });
        return true;
      case 'get':
        sendJson(res, 200, getDocument(store, caller(), String(body.path)));
        return true;
      case 'query':
        sendJson(res, 200, queryDocuments(store, caller(), body.query));
        return true;
      case 'set':
        setDocument(store, caller(), String(body.path), body.data);
        sendJson(res, 200, {});
        return true;
      case 'add':
        sendJson(res, 200, {
          id: addDocument(store, caller(), String(body.collection), body.data),
        });
        return true;
      case 'update':
        updateDocument(store, caller(), String(body.path), body.fields);
        sendJson(res, 200, {});
        return true;
      case 'listen':
        listen(req, res, store, caller, body);
        return true;
      default:
        sendJson(res, 404, { error: 'not-found', message: `No chat store call ${call}` });
        return true;
    }
  } catch (error) {
    if (!(error instanceof StoreError)) throw error;
    sendJson(res, statusOf[error.code], errorBody(error));
    return true;
  }
}

function listen(
  req: IncomingMessage,
  res: ServerResponse,
  store: ChatStoreState,
  caller: () => ReturnType<typeof callerOf>,
  body: Record<string, unknown>,
): void {
  // Refusals known before the stream starts answer with their status, like any other call.
  caller();
  const watched = typeof body.path === 'string' ? { path: body.path } : { query: body.query };
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  const send = (event: string, data: unknown) =>
    res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
  const stop = watch(
    store,
    caller,
    watched,
    (snapshot) => send('snapshot', snapshot),
    (error) => {
      send('error', error instanceof StoreError ? errorBody(error) : { error: 'internal' });
      res.end();
    },
  );
  res.on('close', stop);
}
